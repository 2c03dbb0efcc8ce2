/*
 * Holds the tab, visibility and agent data of one store slice, changed through the shared `update`
 * merge. It loads nothing itself, so its callers must supply the data.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type ProxyManagementState = {
  activeIndex: number;
  visible: boolean;
  /**
   * The empty string is the initial value, meaning neither kind has been chosen yet.
   */
  type: '' | 'proxy' | 'organization';
  queryData: Record<string, any>;
  proxyList: Record<string, any>;
  userAgent: Record<string, any>;
  subordinateAgent: any[];
  isProxy: any;
};

export const proxyManagement = createModel<RootModel>()({
  state: {
    activeIndex: 0,
    visible: false,
    type: '',
    queryData: {},
    proxyList: {},
    userAgent: {},
    subordinateAgent: [],
    isProxy: false,
  } as ProxyManagementState,
  reducers: { update },
  effects: {},
});
