import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type MyCouponsState = Record<string, unknown>;

export const myCoupons = createModel<RootModel>()({
  state: {} as MyCouponsState,
  reducers: { update },
});
