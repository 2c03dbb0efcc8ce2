import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type OrderState = Record<string, unknown>;

export const order = createModel<RootModel>()({
  state: {} as OrderState,
  reducers: { update },
});
