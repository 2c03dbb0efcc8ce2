import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type ClassificationState = Record<string, unknown>;

export const classification = createModel<RootModel>()({
  state: {} as ClassificationState,
  reducers: { update },
});
