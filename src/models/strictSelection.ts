import { createModel } from '@rematch/core';

import * as StrictSelectionService from '@/services/strictSelectionService';
import type { AreaAgent, SelectionGoodsQuery } from '@/services/strictSelectionService';

import { latestOnly } from './loadState';
import { NETWORK_ERROR_TEXT } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type StrictSelectionState = {
  firstLevelAreaClassAgent: AreaAgent[];
  secondLevelAreaClassAgent: AreaAgent[];
  list: Record<string, unknown>[];
  tabActive?: AreaAgent['areaId'];
  pageNum: number;
  pageSize: number;
  loading: boolean;
  scrollTop: number;
  Threshold: number;
  total: number;
  currentIndex: number;
  interval: number;
  /** Why the panel's last load failed; what it held before is not shown as the new answer. */
  error?: string;
};

const initialState: StrictSelectionState = {
  firstLevelAreaClassAgent: [],
  secondLevelAreaClassAgent: [],
  list: [],
  tabActive: undefined,
  pageNum: 1,
  pageSize: 20,
  loading: false,
  scrollTop: 0,
  Threshold: 20,
  total: 0,
  currentIndex: 0,
  interval: 2000,
  error: undefined,
};

/** What the panel shows of one agent: its areas, the area chosen and that area's goods. */
const NO_AGENT = { secondLevelAreaClassAgent: [], tabActive: undefined, list: [] };

const failure = (reply?: { message: string }) => reply?.message || NETWORK_ERROR_TEXT;

/** An area id as a whole number; null when there is none, so it never reaches a body as NaN. */
export function areaIdOf(agent?: AreaAgent): number | null {
  const value = parseInt(String(agent?.areaId), 10);
  return Number.isNaN(value) ? null : value;
}

export const strictSelection = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => {
    // Only the reply to the latest request of each kind is stored: the agent and area chosen
    // last win. Each store keeps its own tickets.
    const agentLoads = latestOnly();
    const areaLoads = latestOnly();
    const goodsLoads = latestOnly();
    return {
      async selectAreaClassAagent({ level }: { level: number }) {
        const ticket = agentLoads.next();
        // Asked afresh: the agents held from a visit before start no chain of their own, whose
        // success would hide a refusal of this list, and their late replies are dropped.
        areaLoads.next();
        goodsLoads.next();
        dispatch.strictSelection.update({ ...NO_AGENT, firstLevelAreaClassAgent: [] });
        const reply = await StrictSelectionService.selectAreaClassAagent({ level });
        if (!agentLoads.isLatest(ticket)) return;
        if (reply?.code === 200) {
          dispatch.strictSelection.update({
            firstLevelAreaClassAgent: reply.result ?? [],
            loading: false,
            error: undefined,
          });
        } else {
          dispatch.strictSelection.update({ loading: false, error: failure(reply) });
        }
      },

      /** Resolves whether the areas were stored (and the chain called back). */
      async selectAreaClassBagent({
        id,
        callBack,
      }: {
        id: number;
        callBack?: (provenance: number | null) => void;
      }): Promise<boolean> {
        const ticket = areaLoads.next();
        const reply = await StrictSelectionService.selectAreaClassBagent({ id });
        if (!areaLoads.isLatest(ticket)) return false;
        if (reply?.code !== 200) {
          // Nothing of the agent before stays to be pressed, nor do its goods land later.
          goodsLoads.next();
          dispatch.strictSelection.update({ ...NO_AGENT, loading: false, error: failure(reply) });
          return false;
        }
        const areas = reply.result ?? [];
        dispatch.strictSelection.update({
          secondLevelAreaClassAgent: areas,
          loading: false,
          error: undefined,
        });
        callBack?.(areaIdOf(areas[0]));
        return true;
      },

      async selectList(query: SelectionGoodsQuery) {
        const ticket = goodsLoads.next();
        const reply = await StrictSelectionService.selectList(query);
        if (!goodsLoads.isLatest(ticket)) return;
        if (reply?.code === 200) {
          dispatch.strictSelection.update({
            list: reply.result?.records ?? [],
            loading: false,
            error: undefined,
          });
        } else {
          dispatch.strictSelection.update({ loading: false, error: failure(reply) });
        }
      },
    };
  },
});
