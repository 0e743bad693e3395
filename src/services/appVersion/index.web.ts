import Constants from 'expo-constants';

import type { AppVersion } from '@/services/appVersion/types';

const config = Constants.expoConfig;
const versionCode = (config?.extra as { androidVersionCode?: unknown } | undefined)
  ?.androidVersionCode;

/** The browser build has no installed package: it tells the version the Android build carries. */
export const appVersion: AppVersion = {
  versionName: config?.version ?? null,
  buildNumber: typeof versionCode === 'number' ? String(versionCode) : null,
};
