/*
 * Searches the goods by page and works with the search history on the server: reading it, clearing
 * it and handing over searches the device has held. Every call is a POST whose reply passes
 * through a shape before the caller gets it.
 */
import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';
import {
  filled,
  shaped,
  ignored,
  isRecord,
  keyed,
  list,
  page,
  text,
  type Shape,
} from '@/services/normalise';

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

const historyEntry: Shape<SearchHistoryEntry | undefined> = keyed('id', {
  keyword: filled(text, ''),
});

/**
 * The row's fields are not checked here, so a reader has to test each one before using it.
 */
const searchRow: Shape<Record<string, unknown> | undefined> = (value) =>
  isRecord(value) ? value : undefined;

/**
 * The page goes out twice, in the address and in the body: page 2 of 10 gives
 * pageSize=10&pageNum=2 as well as both JSON fields.
 */
export function searchSelectList(body: SearchBody) {
  return shaped(
    page(searchRow),
    fetch(
      `/zuvo-mall/app/item/select/page/list?pageSize=${body.pageSize}&pageNum=${body.pageNum}`,
      { method: 'POST', body },
    ),
  );
}

export function getHistory(body: Record<string, unknown> = {}) {
  return shaped(list(historyEntry), fetch(`${HISTORY}/getHistory`, { method: 'POST', body }));
}

export function deleteHistory() {
  return shaped(ignored, fetch(`${HISTORY}/delete`, { method: 'POST', body: {} }));
}

export function recentRecord(recentEntities: LocalSearch[]) {
  return shaped(ignored, fetch(`${HISTORY}/record`, { method: 'POST', body: { recentEntities } }));
}
