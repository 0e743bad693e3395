type LanguageRoot = { lang: string };

const pageRoot = (): LanguageRoot | undefined =>
  typeof document === 'undefined' ? undefined : document.documentElement;

/**
 * Marks the page with the interface language: browsers take the page's language for font
 * fallback, hyphenation, language-tailored line breaking and screen readers. (Thai, written
 * without spaces between words, is broken at its dictionary's word boundaries.)
 */
export const applyDocumentLanguage = (
  language: string,
  root: LanguageRoot | undefined = pageRoot(),
): void => {
  if (root && language) root.lang = language;
};
