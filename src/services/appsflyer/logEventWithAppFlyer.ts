import { isProduction } from '@/config/platform';
import { appsFlyer } from '@/services/appsflyer';
import type {
  AppsFlyerEventName,
  AppsFlyerEventValues,
} from '@/services/appsflyer/appsFlyerEvents';

/** Sends an in-app event in production builds only, without waiting for the answer. */
export const logEventWithAppFlyer = (
  name: AppsFlyerEventName,
  values: AppsFlyerEventValues,
): void => {
  if (!isProduction) return;
  appsFlyer.logEvent(name, values).catch(() => undefined);
};
