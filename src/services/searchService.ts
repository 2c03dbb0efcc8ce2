import type { Id } from '@/services/ids';
import type { PageResult } from '@/services/types';
import { fetch } from '@/services/utils';

export type SearchBody = {
  itemName: string;
  pageNum: number;
  pageSize: number;
  flag: boolean;
  onShelf: number;
};

export type SearchHistoryEntry = { id: Id; keyword: string };

/** A search the device keeps for itself until it can hand it to the server. */
export type LocalSearch = { keyword: string; searchTime: string };

const HISTORY = '/zuvo-user/app/searchHistory/recent';

export function searchSelectList(body: SearchBody) {
  return fetch<PageResult<Record<string, unknown>>>(
    `/zuvo-mall/app/item/select/page/list?pageSize=${body.pageSize}&pageNum=${body.pageNum}`,
    { method: 'POST', body },
  );
}

export function getHistory(body: Record<string, unknown> = {}) {
  return fetch<SearchHistoryEntry[]>(`${HISTORY}/getHistory`, { method: 'POST', body });
}

export function deleteHistory() {
  return fetch(`${HISTORY}/delete`, { method: 'POST', body: {} });
}

export function recentRecord(recentEntities: LocalSearch[]) {
  return fetch(`${HISTORY}/record`, { method: 'POST', body: { recentEntities } });
}
