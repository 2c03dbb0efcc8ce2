import { init, type RematchDispatch, type RematchRootState } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import { effectActionsThroughDispatchers } from './effectMiddleware';
import { RESET_MEMBER_STATE, resetMemberState } from './reset';
import { models, type RootModel } from './rootModel';

type FullModel = ExtraModelsFromLoading<RootModel>;

/** A store of all models from their initial states (the app builds one; tests build their own). */
export function createStore() {
  // Filled once the store exists; the middleware reads it only when actions arrive.
  let storeDispatch: unknown;
  const created = init<RootModel, FullModel>({
    models,
    // Loads done ahead, in the background, are no business of any screen's busy mask.
    plugins: [loadingPlugin({ blacklist: ['shoppingCart/preloadLines'] })],
    redux: {
      middlewares: [effectActionsThroughDispatchers(() => storeDispatch)],
      rootReducers: { [RESET_MEMBER_STATE]: resetMemberState },
    },
  });
  storeDispatch = created.dispatch;
  return created;
}

export const store = createStore();

export type Store = typeof store;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
