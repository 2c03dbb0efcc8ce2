import { createModel } from '@rematch/core';

import type { RootModel } from './rootModel';
import { update } from './update';

export type FlashSkillState = Record<string, unknown>;

export const flashSkill = createModel<RootModel>()({
  state: {} as FlashSkillState,
  reducers: { update },
});
