/*
 * Builds a Redux store from the models and returns it with the persistor that saves it. The
 * options are first turned into persistence configs, which feed the persist plugin and, when the
 * storage is shared, the link to other tabs. `RESET_CONTENT` is handled by a root reducer because
 * it changes several slices in one action.
 */
import { init } from '@rematch/core';
import type { RematchDispatch, RematchRootState } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import loadingPlugin from '@rematch/loading';
import type { ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Persistor } from 'redux-persist';

import { RESET_CONTENT, resetContentReducer } from './content';
import { models } from './models';
import type { RootModel } from './models';
import { AUTH_VERSION, createPersistConfigs } from './persistence/config';
import { followOtherTabs } from './persistence/followOtherTabs';
import type { PersistenceOptions } from './persistence/config';

/**
 * Adds the busy flags to the store's type; 'boolean' here must agree with the loading plugin's own
 * option below.
 */
type FullModel = ExtraModelsFromLoading<RootModel, { type: 'boolean' }>;

export function createStore(options: PersistenceOptions = {}) {
  const configs = createPersistConfigs(options);
  const store = init<RootModel, FullModel>({
    models,
    redux: { rootReducers: { [RESET_CONTENT]: resetContentReducer } },
    // Order matters: persistence, then copy-on-write updates, then busy flags.
    plugins: [
      persistPlugin<unknown, RootModel, FullModel>(configs.root, { auth: configs.auth }),
      immerPlugin<RootModel, FullModel>(),
      loadingPlugin<RootModel, FullModel, { type: 'boolean' }>({ type: 'boolean' }),
    ],
  });
  // `getPersistor` takes no store and returns the one the plugin made last, so it is read right
  // after `init`.
  const persistor: Persistor = getPersistor();
  if (configs.shared) {
    followOtherTabs({
      store,
      persistor,
      paired: configs.paired,
      sealed: configs.sealed,
      version: AUTH_VERSION,
    });
  }
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type RootState = RematchRootState<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;
