/*
 * Holds a tab index, a visibility flag and a free-form record in one store slice, changed through
 * the shared `update` merge.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type MyFansState = {
  activeIndex: number;
  visible: boolean;
  queryData: Record<string, any>;
};

export const myFans = createModel<RootModel>()({
  state: {
    activeIndex: 0,
    visible: false,
    queryData: {},
  } as MyFansState,
  reducers: { update },
  effects: {},
});
