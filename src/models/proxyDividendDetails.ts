import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type ProxyDividendDetailsState = Record<string, unknown>;

export const proxyDividendDetails = createModel<RootModel>()({
  state: {} as ProxyDividendDetailsState,
  reducers: { update },
});
