import type { UnknownAction } from '@reduxjs/toolkit';

import { backendApis } from '@/store/apis';
import type * as SetupStoreModule from '@/store/setupStore';
import type { AppStore } from '@/store/setupStore';

const stores = new Set<AppStore>();

const trackStore = <S extends AppStore>(store: S): S => {
  stores.add(store);
  return store;
};

/** The store module, whose `setupStore` remembers every store it builds (for the test set-ups). */
export const trackedSetupStoreModule = () => {
  const actual = jest.requireActual<typeof SetupStoreModule>('@/store/setupStore');
  return {
    ...actual,
    setupStore: (...args: Parameters<typeof actual.setupStore>) =>
      trackStore(actual.setupStore(...args)),
  };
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
