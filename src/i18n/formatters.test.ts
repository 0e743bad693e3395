/*
 * Checks that amounts are written in the right locale, currency and precision, and that an
 * unusable currency code still yields a readable amount.
 */
import { formatCurrency } from '@/i18n/formatters';

describe('formatCurrency', () => {
  // Number formats are made once per locale, currency and precision: one must never serve
  // another's price.
  it.each([
    [12.5, 'fr-FR', 'EUR', 2, '12,50\u00a0€'],
    [12.5, 'fr-FR', 'EUR', 0, '13\u00a0€'],
    [12.5, 'en-US', 'USD', 2, '$12.50'],
    [12.5, 'en-US', 'EUR', 2, '€12.50'],
    ['9.99', 'en-GB', 'GBP', 2, '£9.99'],
    [12.5, 'fr-FR', 'EUR', 2, '12,50\u00a0€'],
  ])('writes %s in %s %s with %d decimals as "%s"', (value, locale, currency, digits, text) => {
    // The first row returns as the last, after other formats have been made, so a mixed-up cached
    // format would change its text.
    expect(formatCurrency(value, locale, { currency, maximumFractionDigits: digits })).toBe(text);
  });

  // Intl.NumberFormat throws a RangeError on a malformed currency code; the fallback keeps 12.5 as
  // it is, without padding it to two decimals.
  it.each([
    ['', '12.5'],
    ['NOT A CODE', '12.5 NOT A CODE'],
  ])('writes the bare amount for the currency code "%s" instead of failing', (currency, text) => {
    expect(formatCurrency(12.5, 'en-US', { currency, maximumFractionDigits: 2 })).toBe(text);
  });
});
