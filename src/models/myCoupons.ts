import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type MyCouponsState = {
  activeIndex: number;
  selectCouponsList: any[];
  usedCouponsList: any[];
  staleCouponsList: any[];
};

export const myCoupons = createModel<RootModel>()({
  state: {
    activeIndex: 0,
    selectCouponsList: [],
    usedCouponsList: [],
    staleCouponsList: [],
  } as MyCouponsState,
  reducers: { update },
  effects: {},
});
