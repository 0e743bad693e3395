import { Platform } from 'react-native';

import { runtimeConfig } from '@/config/runtimeConfig';

// The one place that reads the platform: every other module imports these flags.
export const isIos = Platform.OS === 'ios';
/** The browser build runs the Android branches, like the shipped build. */
export const isAndroid = !isIos;
export const isWeb = Platform.OS === 'web';
/** The running system's version as text (iOS: dotted, such as "17.4"). */
export const systemVersion = String(Platform.Version);

export const isProductionVariant = (appVariant: string | undefined): boolean =>
  appVariant === 'production';

export const isProduction = isProductionVariant(runtimeConfig.appVariant);
export const isDevelopment = runtimeConfig.appVariant === 'development';

export const iOSAppId = runtimeConfig.iOSAppId ?? '';
