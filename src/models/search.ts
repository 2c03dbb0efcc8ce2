import { createModel } from '@rematch/core';

import { showBanner, type ToastHandle } from '@/components/toast';
import * as SearchService from '@/services/searchService';
import type { LocalSearch, SearchBody, SearchHistoryEntry } from '@/services/searchService';

import { latestOnly } from './loadState';
import { NETWORK_ERROR_TEXT } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type SearchState = {
  pageNum: number;
  pageSize: number;
  selectLists: Record<string, unknown>[];
  searchValue: string;
  historyLists: SearchHistoryEntry[];
  loading: boolean;
  hotLists: unknown[];
  /** Why the last search failed; its goods must not pass for the goods of the failed one. */
  searchError?: string;
};

const initialState: SearchState = {
  pageNum: 1,
  pageSize: 20,
  selectLists: [],
  searchValue: '',
  historyLists: [],
  loading: false,
  hotLists: [],
};

const HISTORY_CHIPS = 20;

export const search = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => {
    // Only the reply to the latest search, and to the latest history load, is stored; the
    // reload after a deletion thus outdates every load asked before it. Each store keeps its own.
    const searches = latestOnly();
    const historyLoads = latestOnly();
    return {
      async searchSelectList(body: SearchBody) {
        const ticket = searches.next();
        const reply = await SearchService.searchSelectList(body);
        if (!searches.isLatest(ticket)) return;
        if (reply?.code === 200) {
          const records = reply.result?.records;
          dispatch.search.update({
            selectLists: Array.isArray(records) ? records : [],
            searchError: undefined,
            loading: false,
          });
        } else {
          dispatch.search.update({
            searchError: reply?.message || NETWORK_ERROR_TEXT,
            loading: false,
          });
        }
      },

      async getHistory(payload?: Record<string, unknown>) {
        const ticket = historyLoads.next();
        const reply = await SearchService.getHistory(payload ?? {});
        if (!historyLoads.isLatest(ticket)) return;
        if (reply?.code === 200) {
          const historyLists = (Array.isArray(reply.result) ? reply.result : []).slice(
            0,
            HISTORY_CHIPS,
          );
          dispatch.search.update({ historyLists, loading: false });
        } else {
          dispatch.search.update({ loading: false });
        }
      },

      /** Reports the reply, so the caller keeps the history when the server kept it. */
      async deleteHistory(payload?: { toast?: ToastHandle }) {
        const reply = await SearchService.deleteHistory();
        if (reply?.code === 200) showBanner(payload?.toast, '删除成功');
        dispatch.search.update({ loading: false });
        return reply;
      },

      async recentRecord({
        recentEntities,
        callBack,
      }: {
        recentEntities?: LocalSearch[] | null;
        callBack?: () => void;
      }) {
        const reply = await SearchService.recentRecord(recentEntities ?? []);
        dispatch.search.update({ loading: false });
        if (reply?.code === 200) callBack?.();
      },
    };
  },
});
