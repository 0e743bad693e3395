/*
 * Runs the price values through the real "store.price" catalogue text, so the format options and
 * the translation are checked together.
 */
import { i18n } from '@/i18n/i18n';
import { getPriceTextValues } from '@/utils/helpers/priceText';

/**
 * Locale formatting may put a no-break space beside the currency sign; turning every blank into a
 * plain one lets the expected texts be typed normally.
 */
const price = (...args: Parameters<typeof getPriceTextValues>) =>
  i18n.t('store.price', getPriceTextValues(...args)).replace(/\s/g, ' ');

describe('price texts', () => {
  it.each([
    ['8.00', 'EUR', true, '8,00 €'],
    ['10', 'USD', true, '$10.00'],
    ['12.5', 'USD', false, '$13'],
    ['7.49', 'GBP', undefined, '£7.49'],
  ] as const)("%s %s (decimals %s) is written in its currency's locale", (...row) => {
    const [amount, currency, decimals, expected] = row;
    expect(price(amount, currency, decimals)).toBe(expected);
  });

  it('an absent currency still gives a text, not a failure', () => {
    expect(() => price('3.00', undefined, true)).not.toThrow();
    expect(price('3.00', undefined, true)).toContain('3');
  });
});
