import { setupListeners } from '@reduxjs/toolkit/query';
import { persistStore } from 'redux-persist';

import { setupFocusNetworkListeners } from '@/store/setupFocusNetworkListeners';
import { setupStore } from '@/store/setupStore';

// The app's single store, restored from the device as soon as the app loads.
export const store = setupStore();
export const statePersistor = persistStore(store);

setupListeners(store.dispatch, setupFocusNetworkListeners);

// Re-exported for callers that build their own store (tests).
export { setupStore } from '@/store/setupStore';
