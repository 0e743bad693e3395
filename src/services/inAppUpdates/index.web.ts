import type { InAppUpdates } from '@/services/inAppUpdates/types';

let storeVersionIsNewer = false;

// A browser build has no store listing: it answers as a phone whose store holds the running
// version, unless a test or the debug tools say the store has a newer one.
export const inAppUpdates: InAppUpdates = {
  checkNeedsUpdate: async () => storeVersionIsNewer,
};

export const inAppUpdatesStandIn = {
  setStoreVersionIsNewer: (newer: boolean) => {
    storeVersionIsNewer = newer;
  },
};
