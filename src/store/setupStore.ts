import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { type BackendApi, backendApis } from '@/store/apis';
import { defaultPersistStorages, type PersistStorages } from '@/store/persistence/persistConfigs';
import { createRootReducer } from '@/store/rootReducer';
import { registerSessionListeners } from '@/store/sessionListeners';

export type SetupStoreOptions = {
  /** Where the entries are kept; the device's storages by default. */
  storages?: PersistStorages;
  /**
   * How long restoring may take before it gives up (ms). 0, the default, waits for ever: giving
   * up would start from initial state and then overwrite the stored entries with it.
   */
  persistTimeout?: number;
};

type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;

export const setupStore = (
  preloadedState?: Partial<RootState>,
  options: SetupStoreOptions = {},
) => {
  // Side effects that follow actions (analytics, the error reporter's user) run here.
  const listenerMiddleware = createListenerMiddleware();
  registerSessionListeners(listenerMiddleware);
  return configureStore({
    reducer: createRootReducer(
      options.storages ?? defaultPersistStorages(),
      options.persistTimeout ?? 0,
    ),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 500,
        },
      })
        .prepend(listenerMiddleware.middleware)
        .concat(backendApis.map((api: BackendApi) => api.middleware)),
  });
};

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
