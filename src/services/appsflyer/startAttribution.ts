import { iOSAppId, isProduction } from '@/config/platform';
import { runtimeConfig } from '@/config/runtimeConfig';
import { appsFlyer } from '@/services/appsflyer';

let started = false;

/** Starts attribution once per launch, in production builds only; nobody waits for it. */
export const startAttribution = (production: boolean = isProduction): void => {
  if (!production || started) return;
  started = true;
  appsFlyer
    .initSdk({
      devKey: runtimeConfig.appsflyerDevKey ?? '',
      isDebug: false,
      appId: iOSAppId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
    })
    .catch(() => undefined);
};
