/** The interface languages, lower-case two-letter codes without a region part. */
export const languages = [
  'en',
  'es',
  'fr',
  'de',
  'pt',
  'zh',
  'da',
  'it',
  'nl',
  'nb',
  'pl',
  'ru',
  'sv',
  'th',
  'tr',
] as const;

export type LanguageCode = (typeof languages)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

const supported: ReadonlySet<string> = new Set(languages);

/** Exact match only: "en-US" and "EN" are not supported codes. */
export const isSupportedLanguage = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && supported.has(code);
