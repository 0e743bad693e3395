import { da } from '@/i18n/catalogues/da';
import { de } from '@/i18n/catalogues/de';
import { en } from '@/i18n/catalogues/en';
import { es } from '@/i18n/catalogues/es';
import { fr } from '@/i18n/catalogues/fr';
import { it } from '@/i18n/catalogues/it';
import { nb } from '@/i18n/catalogues/nb';
import { nl } from '@/i18n/catalogues/nl';
import { pl } from '@/i18n/catalogues/pl';
import { pt } from '@/i18n/catalogues/pt';
import { ru } from '@/i18n/catalogues/ru';
import { sv } from '@/i18n/catalogues/sv';
import { th } from '@/i18n/catalogues/th';
import { tr } from '@/i18n/catalogues/tr';
import { zh } from '@/i18n/catalogues/zh';
import { type LanguageName, languageNames } from '@/i18n/languageNames';
import type { LanguageCode } from '@/i18n/languages';
import type { TranslationCatalogue } from '@/i18n/types';

/** One row of the language table. */
export type LanguageResource = LanguageName & { translation: TranslationCatalogue };

const catalogues: Record<LanguageCode, TranslationCatalogue> = {
  en,
  fr,
  de,
  pt,
  es,
  zh,
  da,
  it,
  nl,
  nb,
  pl,
  ru,
  sv,
  th,
  tr,
};

/**
 * The language table with every catalogue at once, for checks and tools; its key order is the
 * order of the language list. The app never imports it: it names languages by `languageNames`
 * and loads each catalogue on first use.
 */
export const resources = Object.fromEntries(
  Object.entries(languageNames).map(([language, names]) => [
    language,
    { ...names, translation: catalogues[language as LanguageCode] },
  ]),
) as Record<LanguageCode, LanguageResource>;
