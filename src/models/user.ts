import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type UserState = Record<string, unknown>;

export const user = createModel<RootModel>()({
  state: {} as UserState,
  reducers: { update },
});
