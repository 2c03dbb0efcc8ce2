import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type EvaluateState = Record<string, unknown>;

export const evaluate = createModel<RootModel>()({
  state: {} as EvaluateState,
  reducers: { update },
});
