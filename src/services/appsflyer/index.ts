import type { AppsFlyerModule } from '@/services/appsflyer/types';

// The attribution SDK is native-only and not bundled in this build: starting and events resolve
// at once, so callers behave the same with and without it.
export const appsFlyer: AppsFlyerModule = {
  initSdk: () => Promise.resolve(undefined),
  logEvent: () => Promise.resolve(undefined),
};
