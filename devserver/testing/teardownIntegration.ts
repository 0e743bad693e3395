import { disposeTrackedStores } from '@test/testStores';
import { deleteApp, getApps } from 'firebase/app';

// Each file ends by stopping what its stores and the sign-in SDK still run (requests, retries,
// cache and token-refresh timers), so that no worker outlives its tests.
afterAll(async () => {
  disposeTrackedStores();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});
