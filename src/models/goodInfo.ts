import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type GoodInfoState = Record<string, unknown>;

export const goodInfo = createModel<RootModel>()({
  state: {} as GoodInfoState,
  reducers: { update },
});
