import { createModel } from '@rematch/core';

import { showBanner, type ToastHandle } from '@/components/toast';
import * as SearchService from '@/services/searchService';
import type { LocalSearch, SearchBody, SearchHistoryEntry } from '@/services/searchService';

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
  effects: (dispatch) => ({
    async searchSelectList(body: SearchBody) {
      const reply = await SearchService.searchSelectList(body);
      if (reply?.code === 200) {
        dispatch.search.update({ selectLists: reply.result?.records ?? [], loading: false });
      } else {
        dispatch.search.update({ loading: false });
      }
    },

    async getHistory(payload?: Record<string, unknown>) {
      const reply = await SearchService.getHistory(payload ?? {});
      if (reply?.code === 200) {
        const historyLists = (reply.result ?? []).slice(0, HISTORY_CHIPS);
        dispatch.search.update({ historyLists, loading: false });
      } else {
        dispatch.search.update({ loading: false });
      }
    },

    async deleteHistory(payload?: { toast?: ToastHandle }) {
      const reply = await SearchService.deleteHistory();
      if (reply?.code === 200) showBanner(payload?.toast, '删除成功');
      dispatch.search.update({ loading: false });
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
  }),
});
