import { isSupportedLanguage, type LanguageCode } from '@/i18n/languages';

export type DeviceLocale = { languageCode?: string | null; languageTag?: string | null };

/**
 * The stored choice when there is one, else the device's first preferred language when the app
 * has it, else none (the interface then shows English). A stored value that is not one of the
 * app's languages (a damaged entry) counts as none.
 */
export const chooseStartLanguage = (
  stored: string | null | undefined,
  deviceLocales: readonly DeviceLocale[],
): LanguageCode | undefined => {
  if (isSupportedLanguage(stored)) return stored;
  const deviceLanguage = deviceLocales[0]?.languageCode ?? undefined;
  return isSupportedLanguage(deviceLanguage) ? deviceLanguage : undefined;
};
