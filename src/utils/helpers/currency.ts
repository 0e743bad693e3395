import { isSupportedLanguage, type LanguageCode } from '@/i18n/languages';

/** The currencies a user can choose, in the order of the currency list. */
export const AVAILABLE_CURRENCIES = [
  'USD',
  'EUR',
  'GBP',
  'CAD',
  'BRL',
  'CNY',
  'RUB',
  'THB',
  'TRY',
] as const;

export type AvailableCurrency = (typeof AVAILABLE_CURRENCIES)[number];

export const defaultCurrency: AvailableCurrency = 'USD';

export type LanguageCurrency = {
  /** A language code, or a language code, "_" and a region code. */
  regionName: string;
  language: LanguageCode;
  currency: AvailableCurrency;
};

/** Ties languages (and regions) to currencies; its order decides between the rows of a language. */
export const languageToCurrencyMap: readonly LanguageCurrency[] = [
  { regionName: 'en_US', language: 'en', currency: 'USD' },
  { regionName: 'en_GB', language: 'en', currency: 'GBP' },
  { regionName: 'en_CA', language: 'en', currency: 'CAD' },
  { regionName: 'fr_FR', language: 'fr', currency: 'EUR' },
  { regionName: 'fr_CA', language: 'fr', currency: 'CAD' },
  { regionName: 'pt_PT', language: 'pt', currency: 'EUR' },
  { regionName: 'pt_BR', language: 'pt', currency: 'BRL' },
  { regionName: 'zh', language: 'zh', currency: 'CNY' },
  { regionName: 'de', language: 'de', currency: 'EUR' },
  { regionName: 'da', language: 'da', currency: 'EUR' },
  { regionName: 'it', language: 'it', currency: 'EUR' },
  { regionName: 'nb', language: 'nb', currency: 'EUR' },
  { regionName: 'sv', language: 'sv', currency: 'EUR' },
  { regionName: 'nl', language: 'nl', currency: 'EUR' },
  { regionName: 'es', language: 'es', currency: 'EUR' },
  { regionName: 'pl', language: 'pl', currency: 'EUR' },
  { regionName: 'th', language: 'th', currency: 'THB' },
  { regionName: 'ru', language: 'ru', currency: 'RUB' },
  { regionName: 'tr', language: 'tr', currency: 'TRY' },
];

export const NO_CURRENCY_FOR_LANGUAGE_MESSAGE = "Can't find a currency connected to the language";

const toLocale = (regionName: string) => regionName.replace('_', '-');

/**
 * The currency of a language. A language with several rows takes the first row whose region
 * matches the device's language tag (such as "en-GB"), else its first row.
 */
export const getCurrencyForLanguage = (language: string, deviceLanguageTag?: string): string => {
  const rows = languageToCurrencyMap.filter((row) => row.language === language);
  const [first] = rows;
  if (!first) throw new Error(NO_CURRENCY_FOR_LANGUAGE_MESSAGE);
  if (rows.length === 1 || !deviceLanguageTag) return first.currency;
  const match = rows.find((row) => toLocale(row.regionName).includes(deviceLanguageTag));
  return (match ?? first).currency;
};

/**
 * The first-start currency: that of the device's own language (not the language chosen in the
 * app), or the default one when the app does not have that language.
 */
export const getInitialCurrency = (
  deviceLanguage: string | undefined,
  deviceLanguageTag: string | undefined,
): string =>
  isSupportedLanguage(deviceLanguage)
    ? getCurrencyForLanguage(deviceLanguage, deviceLanguageTag)
    : defaultCurrency;

export type CurrencyFormatOptions = {
  price: {
    style: 'currency';
    currency: string;
    locale: string;
    maximumFractionDigits: 0 | 2;
  };
};

const FALLBACK_FORMAT_LOCALE = 'en-US';

/**
 * Number-format options of a price text's "price" placeholder: the price is written in its
 * currency's own locale (euros the French way), whatever the interface language. A currency
 * outside the table is written in the default locale.
 */
export const getCurrencyFormatOptions = (
  currency: string,
  shouldDisplayDecimals: boolean,
): CurrencyFormatOptions => {
  const row = languageToCurrencyMap.find((entry) => entry.currency === currency);
  return {
    price: {
      style: 'currency',
      currency,
      locale: row ? toLocale(row.regionName) : FALLBACK_FORMAT_LOCALE,
      maximumFractionDigits: shouldDisplayDecimals ? 2 : 0,
    },
  };
};
