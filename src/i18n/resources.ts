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
import type { LanguageCode } from '@/i18n/languages';
import type { TranslationCatalogue } from '@/i18n/types';

/** One row of the language table. */
export type LanguageResource = {
  translation: TranslationCatalogue;
  /** The language's own name, as the language list shows it. */
  nativeName: string;
  englishName: string;
  /** Lower-case code of the flag shown beside the language. */
  code: string;
};

/** The language table; its key order is the order of the language list. */
export const resources: Record<LanguageCode, LanguageResource> = {
  en: { translation: en, nativeName: 'English', englishName: 'English', code: 'gb' },
  fr: { translation: fr, nativeName: 'Français', englishName: 'French', code: 'fr' },
  de: { translation: de, nativeName: 'Deutsch', englishName: 'German', code: 'de' },
  pt: { translation: pt, nativeName: 'Português', englishName: 'Portuguese', code: 'pt' },
  es: { translation: es, nativeName: 'Español', englishName: 'Spanish', code: 'es' },
  zh: { translation: zh, nativeName: '中文', englishName: 'Chinese', code: 'zh' },
  da: { translation: da, nativeName: 'Dansk', englishName: 'Danish', code: 'da' },
  it: { translation: it, nativeName: 'Italiano', englishName: 'Italian', code: 'it' },
  nl: { translation: nl, nativeName: 'Nederlandse', englishName: 'Dutch', code: 'nl' },
  nb: { translation: nb, nativeName: 'Norsk', englishName: 'Norwegian', code: 'nb' },
  pl: { translation: pl, nativeName: 'Polski', englishName: 'Polish', code: 'pl' },
  ru: { translation: ru, nativeName: 'Русский', englishName: 'Russian', code: 'ru' },
  sv: { translation: sv, nativeName: 'Svenska', englishName: 'Swedish', code: 'sv' },
  th: { translation: th, nativeName: 'แบบไทย', englishName: 'Thai', code: 'th' },
  tr: { translation: tr, nativeName: 'Türkçe', englishName: 'Turkish', code: 'tr' },
};
