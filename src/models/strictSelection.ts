import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type StrictSelectionState = Record<string, unknown>;

export const strictSelection = createModel<RootModel>()({
  state: {} as StrictSelectionState,
  reducers: { update },
});
