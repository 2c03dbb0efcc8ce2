import type Icon from '@ant-design/react-native/lib/icon';

/** What the browser's kit parts take from the module of the later screens. */
export type LaterKitParts = { kitIconReady: Promise<{ default: typeof Icon }> };

let load: (() => Promise<LaterKitParts>) | undefined;

/**
 * The app names the module of its later screens once at start; parts that only later screens
 * draw load with it, since a chunk of their own would share modules with it and code two chunks
 * share goes to the first download.
 */
export function setLaterChunk(next: () => Promise<LaterKitParts>) {
  load = next;
}

export function laterChunk(): Promise<LaterKitParts> {
  return load ? load() : Promise.reject(new Error('the later screens are not named yet'));
}
