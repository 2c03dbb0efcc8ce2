import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type Option = { label: string; value: any };

export type ClassificationState = {
  categoriesList: Option[];
  categoriesActive?: number | string;
  options: Option[];
  optionsValue?: number | string;
  dataSource: (Option & { data: any[] })[];
};

export const classification = createModel<RootModel>()({
  state: {
    categoriesList: [],
    categoriesActive: undefined,
    options: [],
    optionsValue: undefined,
    dataSource: [],
  } as ClassificationState,
  reducers: { update },
  effects: {},
});
