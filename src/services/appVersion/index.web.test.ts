/*
 * Compares the browser build's version with the Expo config: the version name, and the Android
 * version code as a string of digits.
 */
import Constants from 'expo-constants';

import { appVersion } from '@/services/appVersion/index.web';

describe('the browser build’s app version', () => {
  it('tells the version name and the build number the Android build carries', () => {
    expect(appVersion).toEqual({
      versionName: Constants.expoConfig?.version,
      buildNumber: String(Constants.expoConfig?.android?.versionCode),
    });
    expect(appVersion.buildNumber).toMatch(/^\d+$/);
  });
});
