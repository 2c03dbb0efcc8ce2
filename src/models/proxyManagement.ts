import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type ProxyManagementState = Record<string, unknown>;

export const proxyManagement = createModel<RootModel>()({
  state: {} as ProxyManagementState,
  reducers: { update },
});
