import { createModel } from '@rematch/core';

import * as FlashSkillService from '@/services/flashSkillService';
import type { ActivityItem, ActivityPageQuery } from '@/services/flashSkillService';

import { latestOnly } from './loadState';
import { NETWORK_ERROR_TEXT } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type FlashSkillState = {
  dataSource: ActivityItem[];
  total: number;
  data: Record<string, unknown>;
  loading: boolean;
  /** Why page 1 failed; the rows of an earlier load are not shown in its place. */
  error?: string;
};

const initialState: FlashSkillState = {
  dataSource: [],
  total: 0,
  data: {},
  loading: false,
  error: undefined,
};

const STARTED = 1;

type StorePage = { run: number; pageNum: number; records: ActivityItem[]; total: number };

export const flashSkill = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => {
    // A first page, or a page of another activity, starts a new run of pages; replies of an
    // earlier run are dropped, so an old refresh or another activity never mixes into the list.
    const runs = latestOnly();
    let run = runs.next();
    let runActivityId: unknown;
    return {
      /** Resolves whether the page was stored, so the list moves on only past stored pages. */
      async selectPage(query: ActivityPageQuery): Promise<boolean> {
        if (query.pageNum === 1 || String(query.activityId) !== String(runActivityId)) {
          run = runs.next();
          runActivityId = query.activityId;
        }
        const ownRun = run;
        const reply = await FlashSkillService.selectByPage(query);
        if (!runs.isLatest(ownRun)) return false;
        if (reply?.code !== 200) {
          if (query.pageNum === 1) {
            dispatch.flashSkill.update({
              dataSource: [],
              total: 0,
              error: reply?.message || NETWORK_ERROR_TEXT,
            });
          }
          return false;
        }
        const records = reply.result?.records;
        await dispatch.flashSkill.storePage({
          run: ownRun,
          pageNum: query.pageNum,
          records: Array.isArray(records) ? records : [],
          total: Number(reply.result?.total) || 0,
        });
        return true;
      },

      /** A card whose sale has begun; written into the rows held now, so starts never undo each other. */
      markStarted(id: ActivityItem['id'], rootState) {
        dispatch.flashSkill.update({
          dataSource: rootState.flashSkill.dataSource.map((row) =>
            String(row.id) === String(id) ? { ...row, activityStatus: STARTED } : row,
          ),
        });
      },

      /** Appends to the rows held when the reply arrives, not to those of the request's time. */
      storePage({ run: pageRun, pageNum, records, total }: StorePage, rootState) {
        if (!runs.isLatest(pageRun)) return;
        const dataSource =
          pageNum === 1 ? [...records] : [...rootState.flashSkill.dataSource, ...records];
        dispatch.flashSkill.update({ dataSource, total, error: undefined });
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
    };
  },
});
