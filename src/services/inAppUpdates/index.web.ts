import type { InAppUpdates } from '@/services/inAppUpdates/types';

/** The browser tests steer the stand-in through this key of the page's storage. */
export const IN_APP_UPDATES_STAND_IN_STORAGE_KEY = 'kestrovane.inAppUpdatesStandIn';

let storeVersionIsNewer = false;

const steeredByPage = (): boolean => {
  try {
    const text = globalThis.localStorage?.getItem(IN_APP_UPDATES_STAND_IN_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return (
      parsed !== null &&
      typeof parsed === 'object' &&
      (parsed as { storeVersionIsNewer?: unknown }).storeVersionIsNewer === true
    );
  } catch {
    return false;
  }
};

// A browser build has no store listing: it answers as a phone whose store holds the running
// version, unless a test or the page's storage says the store has a newer one.
export const inAppUpdates: InAppUpdates = {
  checkNeedsUpdate: async () => storeVersionIsNewer || steeredByPage(),
};

export const inAppUpdatesStandIn = {
  setStoreVersionIsNewer: (newer: boolean) => {
    storeVersionIsNewer = newer;
  },
};
