import { createModel } from '@rematch/core';

import { hasId, type Id } from '@/services/ids';
import * as LogisticsService from '@/services/logisticsService';
import type { LogisticsPackage, TraceEntry } from '@/services/logisticsService';

import { latestOnly } from './loadState';
import { NETWORK_ERROR_TEXT } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type LogisticsState = {
  routes: LogisticsPackage[];
  activeIndex: number;
  traceInfo: TraceEntry[];
  id: number;
  /** Why the packages, or the chosen package's trace, could not be loaded. */
  packagesFailure?: string;
  traceFailure?: string;
};

const initialState: LogisticsState = {
  routes: [],
  activeIndex: 0,
  traceInfo: [],
  id: 0,
  packagesFailure: undefined,
  traceFailure: undefined,
};

/** Numbers the packages for their tabs; a package's own id gives way to its position. */
export function numberPackages(packages?: Omit<LogisticsPackage, 'id' | 'title'>[] | null) {
  return (packages ?? []).map((pack, index) => ({ ...pack, title: `包裹${index + 1}`, id: index }));
}

export const logistics = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => {
    // Replies of an earlier order or package must not replace what the screen asked for last;
    // the tickets belong to this store.
    const packageRequests = latestOnly();
    const traceRequests = latestOnly();
    return {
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
        const ticket = packageRequests.next();
        const reply = await LogisticsService.getPackageList({ id });
        if (!packageRequests.isLatest(ticket)) return;
        if (reply?.code !== 200) {
          dispatch.logistics.update({ packagesFailure: reply?.message || NETWORK_ERROR_TEXT });
          return;
        }
        const routes = numberPackages(reply.result);
        dispatch.logistics.update({ routes, packagesFailure: undefined });
        const chosen = routes[activeIndex];
        if (chosen) callBack?.(chosen.trackingNumber);
      },

      async getTrace({ num }: { num?: string | null }) {
        const ticket = traceRequests.next();
        if (!num) return;
        const reply = await LogisticsService.packageTrace({ num });
        if (!traceRequests.isLatest(ticket)) return;
        if (reply?.code !== 200) {
          dispatch.logistics.update({ traceFailure: reply?.message || NETWORK_ERROR_TEXT });
          return;
        }
        dispatch.logistics.update({ traceInfo: reply.result?.data ?? [], traceFailure: undefined });
      },

      /** Opens an order afresh: nothing of an earlier one shows, and its late replies are dropped. */
      async open({ id }: { id?: Id }) {
        packageRequests.next();
        traceRequests.next();
        dispatch.logistics.update({
          routes: [],
          activeIndex: 0,
          traceInfo: [],
          packagesFailure: undefined,
          traceFailure: undefined,
        });
        await dispatch.logistics.getPackageList({
          id,
          activeIndex: 0,
          callBack: (num) => void dispatch.logistics.getTrace({ num }),
        });
      },

      /** Shows another package and asks for its own trace. */
      async choose({ index }: { index: number }, rootState) {
        dispatch.logistics.update({ activeIndex: index, traceInfo: [], traceFailure: undefined });
        await dispatch.logistics.getTrace({
          num: rootState.logistics.routes[index]?.trackingNumber,
        });
      },
    };
  },
});
