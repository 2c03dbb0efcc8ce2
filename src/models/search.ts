import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type SearchState = Record<string, unknown>;

export const search = createModel<RootModel>()({
  state: {} as SearchState,
  reducers: { update },
});
