/*
 * Covers the arithmetic on prices that arrive as decimal texts: rebuilding the original price, the
 * discount percentage, rounding, and comparing amounts by their canonical writing. The rows
 * concentrate on signs, halves, zero totals and texts that are not plain decimals.
 */
import {
  calculateDiscountPercentage,
  calculateOriginalPrice,
  isSameDecimalAmount,
  normalizeDecimalText,
  roundToNthDecimal,
} from '@/utils/helpers/prices';

describe('discount display', () => {
  // The discount counts by its size whatever its sign: 9.00 with 1.00 gives 10 before and 10% off,
  // just as -1.00 would.
  it.each([
    ['8.00', '-2.00', 10, 20],
    ['6.67', '-3.33', 10, 33],
    ['7.49', '-2.50', 9.99, 25],
    ['0.00', '-10.00', 10, 100],
    ['10.00', '0.0', 10, 0],
    ['9.00', '1.00', 10, 10],
  ])('total %s with discount %s was %s before, %s%% off', (total, discount, original, percent) => {
    expect(calculateOriginalPrice(total, discount)).toBeCloseTo(original, 10);
    expect(calculateDiscountPercentage(total, discount)).toBe(percent);
  });

  it('rounds a half percentage up and never leaves 0 to 100', () => {
    // 1 off 8 is 12.5 %.
    expect(calculateDiscountPercentage('7', '-1')).toBe(13);
    // 0 / 0 is NaN, which is shown as 0.
    expect(calculateDiscountPercentage('0', '0')).toBe(0);
    // The original is -5 + 10 = 5, so the discount comes to 200% and is capped at 100.
    expect(calculateDiscountPercentage('-5', '-10')).toBe(100);
  });
});

describe('roundToNthDecimal', () => {
  // Math.round alone takes -12.5 to -12, so -1.25 reaches -1.3 only because the sign is set aside
  // before rounding and put back after.
  it.each([
    [1.25, 1, 1.3],
    [-1.25, 1, -1.3],
    [1.005, 2, 1.01],
    [2.449, 1, 2.4],
    [0.05, 1, 0.1],
    [3, 1, 3],
  ])('rounds %s to %s decimals as %s, halves away from zero', (value, decimals, expected) => {
    expect(roundToNthDecimal(value, decimals)).toBe(expected);
  });
});

describe('decimal texts', () => {
  it.each([
    ['12.00', '12'],
    ['12.0', '12'],
    ['012.50', '12.5'],
    ['.5', '0.5'],
    ['-0.00', '0'],
    ['-2.50', '-2.5'],
    [' 7.49 ', '7.49'],
    ['12,00', undefined],
    ['', undefined],
    ['1e3', undefined],
  ])('%j is written canonically as %j', (text, expected) => {
    expect(normalizeDecimalText(text)).toBe(expected);
  });

  // Texts that are not decimals have no canonical form and are compared as they are, so "abc"
  // equals itself but not "12".
  it.each([
    ['12.00', '12.0', true],
    ['12.00', '12.01', false],
    ['9', '9.000', true],
    ['abc', 'abc', true],
    ['abc', '12', false],
  ])('%s and %s are the same amount: %s', (a, b, same) => {
    expect(isSameDecimalAmount(a, b)).toBe(same);
  });
});
