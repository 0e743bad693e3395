type LanguageRoot = { lang: string };

const pageRoot = (): LanguageRoot | undefined =>
  typeof document === 'undefined' ? undefined : document.documentElement;

/**
 * Marks the page with the interface language. Browsers break lines, pick fonts and read aloud
 * by the language of the page: Thai, written without spaces between words, then wraps at the
 * word boundaries of its dictionary instead of anywhere in a word.
 */
export const applyDocumentLanguage = (
  language: string,
  root: LanguageRoot | undefined = pageRoot(),
): void => {
  if (root && language) root.lang = language;
};
