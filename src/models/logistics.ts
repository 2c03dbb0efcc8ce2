import { createModel } from '@rematch/core';

import { hasId, type Id } from '@/services/ids';
import * as LogisticsService from '@/services/logisticsService';
import type { LogisticsPackage, TraceEntry } from '@/services/logisticsService';

import type { RootModel } from './rootModel';
import { update } from './update';

export type LogisticsState = {
  routes: LogisticsPackage[];
  activeIndex: number;
  traceInfo: TraceEntry[];
  id: number;
};

const initialState: LogisticsState = { routes: [], activeIndex: 0, traceInfo: [], id: 0 };

// Replies of an earlier order or package must not replace what the screen asked for last.
let latestPackageRequest = 0;
let latestTraceRequest = 0;

/** Numbers the packages for their tabs; a package's own id gives way to its position. */
export function numberPackages(packages?: Omit<LogisticsPackage, 'id' | 'title'>[] | null) {
  return (packages ?? []).map((pack, index) => ({ ...pack, title: `包裹${index + 1}`, id: index }));
}

export const logistics = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: {
    async getPackageList({
      id,
      activeIndex = 0,
      callBack,
    }: {
      id?: Id;
      activeIndex?: number;
      callBack?: (trackingNumber: LogisticsPackage['trackingNumber']) => void;
    }) {
      if (!hasId(id)) return;
      const request = ++latestPackageRequest;
      const reply = await LogisticsService.getPackageList({ id });
      if (reply?.code !== 200 || request !== latestPackageRequest) return;
      const routes = numberPackages(reply.result);
      this.update({ routes });
      const chosen = routes[activeIndex];
      if (chosen) callBack?.(chosen.trackingNumber);
    },

    async getTrace({ num }: { num?: string | null }) {
      const request = ++latestTraceRequest;
      if (!num) return;
      const reply = await LogisticsService.packageTrace({ num });
      if (reply?.code !== 200 || request !== latestTraceRequest) return;
      this.update({ traceInfo: reply.result?.data ?? [] });
    },
  },
});
