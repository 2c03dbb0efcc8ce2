import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type DividendState = Record<string, unknown>;

export const dividend = createModel<RootModel>()({
  state: {} as DividendState,
  reducers: { update },
});
