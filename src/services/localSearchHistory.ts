import { localStore } from '@/platform/localStore';

import type { LocalSearch } from './searchService';
import { getCurTimes } from './dates';

const KEY = 'searchHistory';
// A guest's chips stay as short as a member's.
const MAX_ENTRIES = 20;

function isLocalSearch(entry: unknown): entry is LocalSearch {
  return (
    !!entry &&
    typeof (entry as LocalSearch).keyword === 'string' &&
    typeof (entry as LocalSearch).searchTime === 'string'
  );
}

/** The searches kept on the device, oldest first; an unreadable value counts as none. */
export async function readLocalSearches(): Promise<LocalSearch[]> {
  try {
    const value: unknown = JSON.parse((await localStore.getItem(KEY)) ?? '[]');
    return Array.isArray(value) ? value.filter(isLocalSearch) : [];
  } catch {
    return [];
  }
}

/** Keeps a guest's search on the device and returns the list, oldest first. */
export async function addLocalSearch(keyword: string): Promise<LocalSearch[]> {
  const list = [...(await readLocalSearches()), { keyword, searchTime: getCurTimes() }].slice(
    -MAX_ENTRIES,
  );
  await localStore.setItem(KEY, JSON.stringify(list));
  return list;
}

export function removeLocalSearches() {
  return localStore.removeItem(KEY);
}
