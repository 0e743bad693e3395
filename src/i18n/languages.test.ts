/*
 * Checks which codes count as interface languages, the two orders in which languages are kept, and
 * the country names registered for them. The i18n module is imported for its side effect: loading
 * it registers the country names of the bundled languages.
 */
import '@/i18n/i18n';

import countries from 'i18n-iso-countries';

import { isSupportedLanguage, languages } from '@/i18n/languages';
import { resources } from '@/i18n/resources';

describe('isSupportedLanguage', () => {
  it.each([
    ['nb', true],
    ['en', true],
    ['tr', true],
    ['no', false],
    ['en-US', false],
    ['EN', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (code, expected) => {
    expect(isSupportedLanguage(code)).toBe(expected);
  });
});

describe('the language table', () => {
  it('lists the languages in the order of the language list, English with the flag "gb"', () => {
    expect(Object.values(resources).map(({ nativeName }) => nativeName)).toEqual([
      'English',
      'Français',
      'Deutsch',
      'Português',
      'Español',
      '中文',
      'Dansk',
      'Italiano',
      'Nederlandse',
      'Norsk',
      'Polski',
      'Русский',
      'Svenska',
      'แบบไทย',
      'Türkçe',
    ]);
    expect(resources.en.code).toBe('gb');
    // Lists the offending rows rather than a yes or no, so a failure shows which flag differs from
    // its code.
    expect(
      Object.entries(resources).filter(([code, row]) => code !== 'en' && row.code !== code),
    ).toEqual([]);
  });

  it('keeps the supported codes in their own order', () => {
    // Independent of the display order above: Spanish is second here but fifth there.
    expect(languages.join(' ')).toBe('en es fr de pt zh da it nl nb pl ru sv th tr');
  });
});

it('registers the country names of every language', () => {
  expect(languages.filter((code) => !countries.getName('DE', code))).toEqual([]);
  expect(countries.getName('DE', 'nb')).toBe('Tyskland');
});
