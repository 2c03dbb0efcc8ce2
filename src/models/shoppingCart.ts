import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type ShoppingCartState = Record<string, unknown>;

export const shoppingCart = createModel<RootModel>()({
  state: {} as ShoppingCartState,
  reducers: { update },
});
