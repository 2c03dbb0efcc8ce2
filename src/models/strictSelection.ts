import { createModel } from '@rematch/core';

import * as StrictSelectionService from '@/services/strictSelectionService';
import type { AreaAgent, SelectionGoodsQuery } from '@/services/strictSelectionService';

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
};

/** An area id as a whole number; null when there is none, so it never reaches a body as NaN. */
export function areaIdOf(agent?: AreaAgent): number | null {
  const value = parseInt(String(agent?.areaId), 10);
  return Number.isNaN(value) ? null : value;
}

export const strictSelection = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: {
    async selectAreaClassAagent({ level }: { level: number }) {
      const reply = await StrictSelectionService.selectAreaClassAagent({ level });
      if (reply?.code === 200) {
        this.update({ firstLevelAreaClassAgent: reply.result ?? [], loading: false });
      } else {
        this.update({ loading: false });
      }
    },

    async selectAreaClassBagent({
      id,
      callBack,
    }: {
      id: number;
      callBack?: (provenance: number | null) => void;
    }) {
      const reply = await StrictSelectionService.selectAreaClassBagent({ id });
      if (reply?.code !== 200) {
        this.update({ loading: false });
        return;
      }
      const areas = reply.result ?? [];
      this.update({ secondLevelAreaClassAgent: areas, loading: false });
      callBack?.(areaIdOf(areas[0]));
    },

    async selectList(query: SelectionGoodsQuery) {
      const reply = await StrictSelectionService.selectList(query);
      if (reply?.code === 200) {
        this.update({ list: reply.result?.records ?? [], loading: false });
      } else {
        this.update({ loading: false });
      }
    },
  },
});
