/*
 * Holds the home screen's lists, selected tab and paging position; it has no effects, so callers
 * load the data and write it through update.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type HomeState = {
  bannerList: any[];
  activityList: any[];
  routes: { title: string; key: string | number }[];
  activeIndex: number;
  goodList: any[];
  /**
   * Counts from 1, the initial value.
   */
  pageNum: number;
  pageSize: number;
};

export const home = createModel<RootModel>()({
  state: {
    bannerList: [],
    activityList: [],
    routes: [],
    activeIndex: 0,
    goodList: [],
    pageNum: 1,
    pageSize: 10,
  } as HomeState,
  reducers: { update },
  effects: {},
});
