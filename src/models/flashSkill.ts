import { createModel } from '@rematch/core';

import * as FlashSkillService from '@/services/flashSkillService';
import type { ActivityItem, ActivityPageQuery } from '@/services/flashSkillService';

import type { RootModel } from './rootModel';
import { update } from './update';

export type FlashSkillState = {
  dataSource: ActivityItem[];
  total: number;
  data: Record<string, unknown>;
  loading: boolean;
};

const initialState: FlashSkillState = { dataSource: [], total: 0, data: {}, loading: false };

/*
 * A first page, or a page of another activity, starts a new run of pages; replies of an
 * earlier run are dropped, so an old refresh or another activity never mixes into the list.
 */
let run = 0;
let runActivityId: unknown;

type StorePage = { run: number; pageNum: number; records: ActivityItem[]; total: number };

export const flashSkill = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => ({
    async selectPage(query: ActivityPageQuery) {
      if (query.pageNum === 1 || String(query.activityId) !== String(runActivityId)) {
        run += 1;
        runActivityId = query.activityId;
      }
      const ownRun = run;
      const reply = await FlashSkillService.selectByPage(query);
      if (reply?.code !== 200) return;
      await dispatch.flashSkill.storePage({
        run: ownRun,
        pageNum: query.pageNum,
        records: reply.result?.records ?? [],
        total: reply.result?.total ?? 0,
      });
    },

    /** Appends to the rows held when the reply arrives, not to those of the request's time. */
    storePage({ run: pageRun, pageNum, records, total }: StorePage, rootState) {
      if (pageRun !== run) return;
      const dataSource =
        pageNum === 1 ? [...records] : [...rootState.flashSkill.dataSource, ...records];
      dispatch.flashSkill.update({ dataSource, total });
    },

    async details(query: Record<string, unknown>) {
      dispatch.flashSkill.update({ loading: true });
      const reply = await FlashSkillService.details(query);
      if (reply?.code === 200) {
        dispatch.flashSkill.update({ data: reply.result ?? {}, loading: false });
      } else {
        dispatch.flashSkill.update({ loading: false });
      }
    },
  }),
});
