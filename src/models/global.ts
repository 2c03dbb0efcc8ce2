import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

// Held for app-wide flags; nothing uses it yet.
export type GlobalState = Record<string, never>;

export const global = createModel<RootModel>()({
  state: {} as GlobalState,
  reducers: { update },
  effects: {},
});
