/*
 * Checks how the browser's language tags become locales: the tag stays as written, while its part
 * before the hyphen becomes the lower-case language code, so "EN-us" gives "en".
 */
import { getPreferredLocales } from '@/i18n/preferredLocales.web';

describe("the browser's preferred locales", () => {
  it.each([
    [['pt-BR', 'en'], 'pt-BR', 'pt'],
    [['en-GB'], 'en-GB', 'en'],
    [['EN-us'], 'EN-us', 'en'],
    [['nb'], 'nb', 'nb'],
  ])('%j gives the tag %s with the language %s first', (languages, tag, code) => {
    expect(getPreferredLocales(languages)[0]).toEqual({ languageTag: tag, languageCode: code });
  });

  it('gives none when the browser names no language', () => {
    expect(getPreferredLocales([])).toEqual([]);
  });
});
