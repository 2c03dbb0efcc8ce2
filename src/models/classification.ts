/*
 * Holds two lists of category options, the value chosen in them and the goods by section, all
 * written through the shared update reducer.
 */
import { createModel } from '@rematch/core';

import type { CategoryGoods } from '@/services/categoryService';
import type { Id } from '@/services/ids';

import type { RootModel } from './rootModel';
import { update } from './update';

export type CategoryOption = { label: string; value: Id };

/**
 * Still usable wherever a plain CategoryOption is expected.
 */
export type CategorySection = CategoryOption & { data: CategoryGoods[] };

export type ClassificationState = {
  categoriesList: CategoryOption[];
  categoriesActive?: Id;
  options: CategoryOption[];
  optionsValue?: Id;
  dataSource: CategorySection[];
};

/**
 * Both chosen values start undefined, meaning nothing is chosen yet.
 */
const initialState: ClassificationState = {
  categoriesList: [],
  categoriesActive: undefined,
  options: [],
  optionsValue: undefined,
  dataSource: [],
};

export const classification = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: {},
});
