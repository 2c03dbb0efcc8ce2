import type Icon from '@ant-design/react-native/lib/icon';

import type { ShimmerBand } from './shimmerBand';

/** What the first screens' primitives take from the module of the later screens. */
export type LaterParts = {
  kitIconReady: Promise<{ default: typeof Icon }>;
  ShimmerBand: typeof ShimmerBand;
};

let load: (() => Promise<LaterParts>) | undefined;

/**
 * The app names the module of its later screens once at start; parts that only later screens
 * draw load with it, since a chunk of their own would share modules with it and code two chunks
 * share goes to the first download.
 */
export function setLaterChunk(next: () => Promise<LaterParts>) {
  load = next;
}

export function laterChunk(): Promise<LaterParts> {
  return load ? load() : Promise.reject(new Error('the later screens are not named yet'));
}
