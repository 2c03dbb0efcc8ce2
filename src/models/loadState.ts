/** Where one load of a screen stands: shown as data only once it has `loaded`. */
export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/** Hands out tickets so that only the reply to the latest request of a kind is kept. */
export function latestOnly() {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket: number) => ticket === latest,
  };
}
