/*
 * Holds the address state, which other code changes through the shared update reducer, as the
 * model has no effects.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import type { TreeOption } from '@/services/utils';

import { update } from './update';

export type AddressState = {
  dataSource: any[];
  queryData: Record<string, any>;
  treeList: TreeOption[];
  type: '' | 'add' | 'edit';
  reload: boolean;
  treeListLoading: boolean;
};

/**
 * The cast gives the empty lists and type their declared types.
 */
export const address = createModel<RootModel>()({
  state: {
    dataSource: [],
    queryData: {},
    treeList: [],
    type: '',
    reload: false,
    treeListLoading: false,
  } as AddressState,
  reducers: { update },
  effects: {},
});
