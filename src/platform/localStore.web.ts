import { secureStorage } from './secureStorage';

/** The browser keeps both stores' keys in localStorage. */
export const localStore = secureStorage;

/** A key of either store as it stands now: localStorage answers at once. */
export function storedAtOnce(key: string): string | null | undefined {
  return localStorage.getItem(key);
}
