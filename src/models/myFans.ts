import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type MyFansState = Record<string, unknown>;

export const myFans = createModel<RootModel>()({
  state: {} as MyFansState,
  reducers: { update },
});
