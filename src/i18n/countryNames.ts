import countries, { type LocaleData } from 'i18n-iso-countries';

/** Registers one language's country names, keyed by ISO 3166-1 alpha-2 code. */
export const registerCountryNames = (table: LocaleData): void => {
  countries.registerLocale(table);
};
