import type { DeviceLocale } from '@/i18n/startLanguage';

// The browser names its preferred languages itself: reading them needs none of the number
// formatting that a full locale description costs at start-up.

type LanguageSource = { languages?: readonly string[]; language?: string };

const browserLanguages = (): readonly string[] => {
  const source: LanguageSource | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  if (source?.languages?.length) return source.languages;
  return source?.language ? [source.language] : [];
};

/** The browser's preferred locales, first preferred first; none when it gives none. */
export const getPreferredLocales = (languages = browserLanguages()): DeviceLocale[] =>
  languages.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0]?.toLowerCase() || null,
  }));
