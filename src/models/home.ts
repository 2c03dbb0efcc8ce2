import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type HomeState = Record<string, unknown>;

export const home = createModel<RootModel>()({
  state: {} as HomeState,
  reducers: { update },
});
