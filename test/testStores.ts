import type { UnknownAction } from '@reduxjs/toolkit';

import { backendApis } from '@/store/apis';
import type { AppStore } from '@/store/setupStore';

const stores = new Set<AppStore>();

/** Remembers a store a test built, so that its backend clients are stopped when the file ends. */
export const trackStore = <S extends AppStore>(store: S): S => {
  stores.add(store);
  return store;
};

/**
 * Resets every client of every tracked store: running requests and their retries are aborted
 * and the clients' timers cleared, so nothing keeps the test worker alive after its file.
 */
export const disposeTrackedStores = () => {
  for (const store of stores) {
    backendApis.forEach((api: { util: { resetApiState: () => UnknownAction } }) =>
      store.dispatch(api.util.resetApiState()),
    );
  }
  stores.clear();
};
