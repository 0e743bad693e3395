import SpInAppUpdates from 'sp-react-native-in-app-updates';

import type { InAppUpdates } from '@/services/inAppUpdates/types';

// One client for the app's lifetime, with its debug mode off.
const client = new SpInAppUpdates(false);

export const inAppUpdates: InAppUpdates = {
  checkNeedsUpdate: async () => (await client.checkNeedsUpdate()).shouldUpdate,
};
