/*
 * Assembles the application's reducer and ties its slices to their storage entries. Persistence is
 * nested: several slices are wrapped on their own, and the combined reducer is wrapped once more
 * as the root entry.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import {
  backendApiCacheKeys,
  backendApiReducers,
  backendApiUnpersistedEndpoints,
} from '@/store/apis';
import { createPersistConfigs, type PersistStorages } from '@/store/persistence/persistConfigs';
import { authSlice } from '@/store/slices/authSlice';
import { cartSlice } from '@/store/slices/cartSlice';
import { commonSlice } from '@/store/slices/commonSlice';
import { enableDebugSlice } from '@/store/slices/enableDebugSlice';
import { esimSlice } from '@/store/slices/esimSlice';
import { modalSlice } from '@/store/slices/modalSlice';

/** The state's reducers, each persisted slice wrapped in its own entry and all inside "root". */
export const createRootReducer = (storages: PersistStorages, persistTimeout?: number) => {
  const configs = createPersistConfigs(
    storages,
    backendApiCacheKeys,
    persistTimeout,
    backendApiUnpersistedEndpoints,
  );
  // These keys are the names that the root blacklist refers to, so renaming one here means
  // renaming it there. The cart has no wrapper of its own and is kept by the root entry alone.
  const reducer = combineReducers({
    esim: persistReducer(configs.esimPersistConfig, esimSlice.reducer),
    auth: persistReducer(configs.authPersistConfig, authSlice.reducer),
    enableDebug: persistReducer(configs.enableDebugConfig, enableDebugSlice.reducer),
    common: persistReducer(configs.commonPersistConfig, commonSlice.reducer),
    cart: cartSlice.reducer,
    ...backendApiReducers,
    modal: persistReducer(configs.modalPersistConfig, modalSlice.reducer),
  });
  // The casts hide the persistence layer's own state type, so callers see the plain combined
  // state.
  return persistReducer(configs.rootPersistConfig, reducer as never) as unknown as typeof reducer;
};
