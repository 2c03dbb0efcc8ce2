/**
 * The browser's stores, the secure store's stand-in and the async store's build for the web,
 * both keep their keys in localStorage, which answers at once.
 */
export const storedAtOnce: ((key: string) => string | null) | undefined = (key) =>
  localStorage.getItem(key);
