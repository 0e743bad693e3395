import type { LanguageCode } from '@/i18n/languages';

/** A language as the language list shows it. */
export type LanguageName = {
  /** The language's own name, as the language list shows it. */
  nativeName: string;
  englishName: string;
  /** Lower-case code of the flag shown beside the language. */
  code: string;
};

/** The names of every language without their texts; the key order is the language list's. */
export const languageNames: Record<LanguageCode, LanguageName> = {
  en: { nativeName: 'English', englishName: 'English', code: 'gb' },
  fr: { nativeName: 'Français', englishName: 'French', code: 'fr' },
  de: { nativeName: 'Deutsch', englishName: 'German', code: 'de' },
  pt: { nativeName: 'Português', englishName: 'Portuguese', code: 'pt' },
  es: { nativeName: 'Español', englishName: 'Spanish', code: 'es' },
  zh: { nativeName: '中文', englishName: 'Chinese', code: 'zh' },
  da: { nativeName: 'Dansk', englishName: 'Danish', code: 'da' },
  it: { nativeName: 'Italiano', englishName: 'Italian', code: 'it' },
  nl: { nativeName: 'Nederlandse', englishName: 'Dutch', code: 'nl' },
  nb: { nativeName: 'Norsk', englishName: 'Norwegian', code: 'nb' },
  pl: { nativeName: 'Polski', englishName: 'Polish', code: 'pl' },
  ru: { nativeName: 'Русский', englishName: 'Russian', code: 'ru' },
  sv: { nativeName: 'Svenska', englishName: 'Swedish', code: 'sv' },
  th: { nativeName: 'แบบไทย', englishName: 'Thai', code: 'th' },
  tr: { nativeName: 'Türkçe', englishName: 'Turkish', code: 'tr' },
};
