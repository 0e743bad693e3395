import englishCountryNames from 'i18n-iso-countries/langs/en.json';

import { en } from '@/i18n/catalogues/en';
import type { LanguagePack } from '@/i18n/languagePacks';
import type { LanguageCode } from '@/i18n/languages';

/**
 * The languages inside the start bundle, ready before the first text is asked for: English
 * alone, the reference and the fallback of every other language (loaded on demand).
 */
export const bundledLanguages: Partial<Record<LanguageCode, LanguagePack>> = {
  en: { catalogue: en, countryNames: englishCountryNames },
};
