import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type LogisticsState = Record<string, unknown>;

export const logistics = createModel<RootModel>()({
  state: {} as LogisticsState,
  reducers: { update },
});
