import { getPreferredLocales } from '@/i18n/preferredLocales';
import type { DeviceLocale } from '@/i18n/startLanguage';

/** The device's preferred locales, first preferred first; none when the device gives none. */
export const getDeviceLocales = (): DeviceLocale[] => {
  try {
    return getPreferredLocales();
  } catch {
    return [];
  }
};

/** Language code of the device's first preferred locale ("pt" on a device set to pt-BR). */
export const getDeviceLanguageCode = (): string | undefined =>
  getDeviceLocales()[0]?.languageCode ?? undefined;

/** Full language tag of the device's first preferred locale, such as "en-GB". */
export const getDeviceLanguageTag = (): string | undefined =>
  getDeviceLocales()[0]?.languageTag ?? undefined;
