import type { LocaleData } from 'i18n-iso-countries';

import type { LanguageCode } from '@/i18n/languages';
import type { TranslationCatalogue } from '@/i18n/types';

/** What one language brings: its texts and its table of country names. */
export type LanguagePack = { catalogue: TranslationCatalogue; countryNames: LocaleData };

const pack = (
  catalogue: Promise<TranslationCatalogue>,
  countryNames: Promise<{ default: LocaleData }>,
): Promise<LanguagePack> =>
  Promise.all([catalogue, countryNames]).then(([texts, names]) => ({
    catalogue: texts,
    countryNames: names.default,
  }));

/**
 * Loads a language beyond English on first use. Each import is its own chunk in the browser
 * build and a module evaluated only when asked for in the phone build, so neither start pays
 * for languages it does not show.
 */
export const languagePackLoaders: Record<
  Exclude<LanguageCode, 'en'>,
  () => Promise<LanguagePack>
> = {
  es: () =>
    pack(
      import('@/i18n/catalogues/es').then((m) => m.es),
      import('i18n-iso-countries/langs/es.json'),
    ),
  fr: () =>
    pack(
      import('@/i18n/catalogues/fr').then((m) => m.fr),
      import('i18n-iso-countries/langs/fr.json'),
    ),
  de: () =>
    pack(
      import('@/i18n/catalogues/de').then((m) => m.de),
      import('i18n-iso-countries/langs/de.json'),
    ),
  pt: () =>
    pack(
      import('@/i18n/catalogues/pt').then((m) => m.pt),
      import('i18n-iso-countries/langs/pt.json'),
    ),
  zh: () =>
    pack(
      import('@/i18n/catalogues/zh').then((m) => m.zh),
      import('i18n-iso-countries/langs/zh.json'),
    ),
  da: () =>
    pack(
      import('@/i18n/catalogues/da').then((m) => m.da),
      import('i18n-iso-countries/langs/da.json'),
    ),
  it: () =>
    pack(
      import('@/i18n/catalogues/it').then((m) => m.it),
      import('i18n-iso-countries/langs/it.json'),
    ),
  nl: () =>
    pack(
      import('@/i18n/catalogues/nl').then((m) => m.nl),
      import('i18n-iso-countries/langs/nl.json'),
    ),
  nb: () =>
    pack(
      import('@/i18n/catalogues/nb').then((m) => m.nb),
      import('i18n-iso-countries/langs/nb.json'),
    ),
  pl: () =>
    pack(
      import('@/i18n/catalogues/pl').then((m) => m.pl),
      import('i18n-iso-countries/langs/pl.json'),
    ),
  ru: () =>
    pack(
      import('@/i18n/catalogues/ru').then((m) => m.ru),
      import('i18n-iso-countries/langs/ru.json'),
    ),
  sv: () =>
    pack(
      import('@/i18n/catalogues/sv').then((m) => m.sv),
      import('i18n-iso-countries/langs/sv.json'),
    ),
  th: () =>
    pack(
      import('@/i18n/catalogues/th').then((m) => m.th),
      import('i18n-iso-countries/langs/th.json'),
    ),
  tr: () =>
    pack(
      import('@/i18n/catalogues/tr').then((m) => m.tr),
      import('i18n-iso-countries/langs/tr.json'),
    ),
};
