import Constants from 'expo-constants';

import { settingText } from '@/config/runtimeConfig';

/**
 * Addresses and ids supplied with each build beside the runtime settings (see app.config.ts):
 * the shop's web site and live chat, the store pages, the tutorial video and the debug record.
 */
export type BuildSettings = {
  /** The shop's web host, as the texts name it and the live chat is told. */
  webSiteHost?: string;
  homepageUrl?: string;
  /** Scheme and host of the live-chat widget page. */
  chatWidgetBaseUrl?: string;
  /** The chat account's widget key. */
  chatAccountKey?: string;
  appStoreHost?: string;
  playStoreHost?: string;
  /** The app's package id on Google Play. */
  androidPackage?: string;
  /** The video the tutorial plays when the backend names none. */
  defaultTutorialVideoId?: string;
  /** SM-DP+ host names of the debug screen's test eSIM: its address and its LPA text's. */
  debugEsimSmdpAddress?: string;
  debugEsimQrSmdpAddress?: string;
  /** Host of Apple's eSIM set-up page, which installs an eSIM from its LPA text. */
  appleEsimSetupHost?: string;
};

/** Reads the settings record; unknown or mistyped values count as absent. */
export const parseBuildSettings = (raw: unknown): BuildSettings => {
  const source: Partial<Record<keyof BuildSettings, unknown>> =
    raw !== null && typeof raw === 'object' ? raw : {};
  return {
    webSiteHost: settingText(source.webSiteHost),
    homepageUrl: settingText(source.homepageUrl),
    chatWidgetBaseUrl: settingText(source.chatWidgetBaseUrl),
    chatAccountKey: settingText(source.chatAccountKey),
    appStoreHost: settingText(source.appStoreHost),
    playStoreHost: settingText(source.playStoreHost),
    androidPackage: settingText(source.androidPackage),
    defaultTutorialVideoId: settingText(source.defaultTutorialVideoId),
    debugEsimSmdpAddress: settingText(source.debugEsimSmdpAddress),
    debugEsimQrSmdpAddress: settingText(source.debugEsimQrSmdpAddress),
    appleEsimSetupHost: settingText(source.appleEsimSetupHost),
  };
};

/**
 * The app's store page: on iOS the App Store's own scheme to the app's numeric id, elsewhere
 * the Google Play page of the package. Undefined while a host or an id is not set.
 */
export const buildStorePageLinks = (
  settings: BuildSettings,
  iOSAppId: string | undefined,
): { ios?: string; android?: string } => ({
  ios:
    settings.appStoreHost && iOSAppId
      ? `itms-apps://${settings.appStoreHost}/app/id${encodeURIComponent(iOSAppId)}`
      : undefined,
  android:
    settings.playStoreHost && settings.androidPackage
      ? `https://${settings.playStoreHost}/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}`
      : undefined,
});

const extra = Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined;

export const buildSettings: BuildSettings = parseBuildSettings(extra?.buildSettings);
