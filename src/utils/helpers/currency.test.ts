/*
 * Pins how a device locale or a chosen language leads to a currency, and how a currency leads back
 * to a locale for writing prices. Both directions take the first fitting row of
 * `languageToCurrencyMap`, so reordering that table can break these cases.
 */
import { languages } from '@/i18n/languages';
import {
  AVAILABLE_CURRENCIES,
  getCurrencyForLanguage,
  getCurrencyFormatOptions,
  getInitialCurrency,
  languageToCurrencyMap,
  NO_CURRENCY_FOR_LANGUAGE_MESSAGE,
} from '@/utils/helpers/currency';

describe('the first-start currency from the device locale', () => {
  // en-AU matches no English row and takes the first one, USD. Japanese is not a language of the
  // app, so it gets the default currency without a table lookup.
  it.each([
    ['en', 'en-GB', 'GBP'],
    ['en', 'en-US', 'USD'],
    ['en', 'en-AU', 'USD'],
    ['fr', 'fr-CA', 'CAD'],
    ['pt', 'pt-BR', 'BRL'],
    ['pt', 'pt-PT', 'EUR'],
    ['de', 'de-DE', 'EUR'],
    ['da', 'da-DK', 'EUR'],
    ['ja', 'ja-JP', 'USD'],
    [undefined, undefined, 'USD'],
  ])('device language %s (%s) gives %s', (language, tag, expected) => {
    expect(getInitialCurrency(language, tag)).toBe(expected);
  });
});

describe('the currency of a chosen language', () => {
  // The tag only chooses among rows of the chosen language: fr with en-US finds no match and takes
  // fr_FR, hence EUR.
  it.each([
    ['fr', 'fr-CA', 'CAD'],
    ['fr', 'en-US', 'EUR'],
    ['en', 'de-DE', 'USD'],
    ['it', 'en-GB', 'EUR'],
    ['en', undefined, 'USD'],
  ])('%s on a device set to %s gives %s', (language, tag, expected) => {
    expect(getCurrencyForLanguage(language, tag)).toBe(expected);
  });

  it('fails for a language without a row', () => {
    // The same language that quietly gets the default at first start throws here.
    expect(() => getCurrencyForLanguage('ja')).toThrow(NO_CURRENCY_FOR_LANGUAGE_MESSAGE);
  });

  it('has a row for every language and every available currency', () => {
    const mapped = new Set(languageToCurrencyMap.map((row) => row.language));
    const currencies = new Set(languageToCurrencyMap.map((row) => row.currency));
    // Comparing the leftover codes with an empty list makes a failure name the missing ones.
    expect(languages.filter((code) => !mapped.has(code))).toEqual([]);
    expect(AVAILABLE_CURRENCIES.filter((code) => !currencies.has(code))).toEqual([]);
  });
});

describe('getCurrencyFormatOptions', () => {
  // EUR has many rows and CAD two; the first of each, fr_FR and en_CA, sets the locale.
  it.each([
    ['EUR', false, 'fr-FR', 0],
    ['USD', true, 'en-US', 2],
    ['GBP', true, 'en-GB', 2],
    ['CAD', true, 'en-CA', 2],
    ['BRL', true, 'pt-BR', 2],
    ['CNY', true, 'zh', 2],
    ['RUB', true, 'ru', 2],
    ['THB', false, 'th', 0],
    ['TRY', true, 'tr', 2],
  ])(
    '%s with decimals %s is written in %s with at most %d fraction digits',
    (currency, decimals, locale, digits) => {
      expect(getCurrencyFormatOptions(currency, decimals)).toEqual({
        price: { style: 'currency', currency, locale, maximumFractionDigits: digits },
      });
    },
  );

  it('gives a currency outside the table the default locale instead of failing', () => {
    expect(getCurrencyFormatOptions('JPY', true).price.locale).toBe('en-US');
    expect(getCurrencyFormatOptions('', false).price.locale).toBe('en-US');
  });
});
