import { createModel } from '@rematch/core';

import * as DividendService from '@/services/dividendService';
import type { Id } from '@/services/ids';

import type { RootModel } from './rootModel';
import { update } from './update';

export type DividendState = Record<string, never>;

export const dividend = createModel<RootModel>()({
  state: {} as DividendState,
  reducers: { update },
  effects: () => ({
    async selectByPage({ id }: { id?: Id }) {
      await DividendService.selectByPage({ id });
    },

    async detail({ id }: { id?: Id }) {
      await DividendService.detail({ id });
    },
  }),
});
