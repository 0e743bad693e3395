import * as Application from 'expo-application';

import type { AppVersion } from '@/services/appVersion/types';

/** The installed app's version, as the phone's package manager reports it. */
export const appVersion: AppVersion = {
  versionName: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
};
