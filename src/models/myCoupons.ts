/*
 * Loads a member's three coupon lists and tracks progress and failure for each one separately. A
 * refresh starts all the loads together; each marks its list as loading, waits for its own service
 * call and reports the outcome through the listLoaded reducer. Tickets are kept per list, so a
 * newer load of one list never discards a reply for another.
 */
import { createModel } from '@rematch/core';

import * as UserCouponService from '@/services/userCouponService';
import type { UserCoupon } from '@/services/userCouponService';

import { latestOnly, type LoadState } from './loadState';
import { NETWORK_ERROR_TEXT } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type CouponListName = 'selectCouponsList' | 'usedCouponsList' | 'staleCouponsList';

export type MyCouponsState = {
  activeIndex: number;
  selectCouponsList: UserCoupon[];
  usedCouponsList: UserCoupon[];
  staleCouponsList: UserCoupon[];
  /** Each list loads, succeeds and fails on its own. */
  listStates: Record<CouponListName, LoadState>;
  /** Why each failed list failed, shown in its place. */
  listFailures: Partial<Record<CouponListName, string>>;
};

/**
 * The keys double as state field names, which lets one reducer and one load function serve every
 * list.
 */
const LOADERS: Record<CouponListName, () => ReturnType<typeof UserCouponService.selectCoupons>> = {
  selectCouponsList: UserCouponService.selectCoupons,
  usedCouponsList: UserCouponService.usedCoupons,
  staleCouponsList: UserCouponService.staleCoupons,
};

const LIST_NAMES = Object.keys(LOADERS) as CouponListName[];

export const myCoupons = createModel<RootModel>()({
  state: {
    activeIndex: 0,
    selectCouponsList: [],
    usedCouponsList: [],
    staleCouponsList: [],
    listStates: { selectCouponsList: 'idle', usedCouponsList: 'idle', staleCouponsList: 'idle' },
    listFailures: {},
  } as MyCouponsState,
  reducers: {
    update,
    // Leaving out list keeps the rows already held, as while loading or after a failure; an empty
    // array is truthy and does replace them. Leaving out failure clears the previous message.
    listLoaded(
      state: MyCouponsState,
      {
        name,
        list,
        status,
        failure,
      }: { name: CouponListName; list?: UserCoupon[]; status: LoadState; failure?: string },
    ): MyCouponsState {
      return {
        ...state,
        ...(list && { [name]: list }),
        listStates: { ...state.listStates, [name]: status },
        listFailures: { ...state.listFailures, [name]: failure },
      };
    },
  },
  effects: (dispatch) => {
    // A pull-to-refresh may start a list again before its first reply: the older reply is dropped.
    const tickets = Object.fromEntries(LIST_NAMES.map((name) => [name, latestOnly()]));

    async function load(name: CouponListName) {
      const ticket = tickets[name].next();
      dispatch.myCoupons.listLoaded({ name, status: 'loading' });
      const reply = await LOADERS[name]();
      // A stale reply changes nothing, not even the status, which now belongs to the newer load.
      if (!tickets[name].isLatest(ticket)) return;
      if (reply?.code === 200) {
        // A successful reply without an array counts as an empty list.
        const list = Array.isArray(reply.result) ? reply.result : [];
        dispatch.myCoupons.listLoaded({ name, list, status: 'loaded' });
      } else {
        const failure = reply?.message || NETWORK_ERROR_TEXT;
        dispatch.myCoupons.listLoaded({ name, status: 'failed', failure });
      }
    }

    return {
      /** All three lists, side by side. */
      async refresh() {
        await Promise.all(LIST_NAMES.map(load));
      },
    };
  },
});
