import type {
  AppsFlyerEventName,
  AppsFlyerEventValues,
} from '@/services/appsflyer/appsFlyerEvents';

export type AppsFlyerInitOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

/** The attribution SDK as the app uses it: one start per launch, fire-and-forget events. */
export type AppsFlyerModule = {
  initSdk: (options: AppsFlyerInitOptions) => Promise<unknown>;
  logEvent: (name: AppsFlyerEventName, values: AppsFlyerEventValues) => Promise<unknown>;
};
