import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type AddressState = Record<string, unknown>;

export const address = createModel<RootModel>()({
  state: {} as AddressState,
  reducers: { update },
});
