// Amounts travel as decimal texts; these helpers read them for the discount display and the
// usage gauge, and compare them without floating point.

const toAmount = (text: string): number => Number.parseFloat(text);

/** The price before the discount: the total plus the absolute discount. */
export const calculateOriginalPrice = (total: string, discount: string): number =>
  toAmount(total) + Math.abs(toAmount(discount));

/** `value` rounded to `decimals` places, halves away from zero (1.25 → 1.3, -1.25 → -1.3). */
export const roundToNthDecimal = (value: number, decimals: number): number => {
  if (!Number.isFinite(value)) return value;
  // Shifting by the decimal exponent in text keeps 1.005 from reading as 1.00499…
  const shifted = Number(`${Math.abs(value)}e${decimals}`);
  const rounded = Number(`${Math.round(shifted)}e-${decimals}`);
  return value < 0 ? -rounded : rounded;
};

/** The discount as a whole percentage of the original price, halves rounded up, within 0–100. */
export const calculateDiscountPercentage = (total: string, discount: string): number => {
  const original = calculateOriginalPrice(total, discount);
  const percentage = Math.floor((Math.abs(toAmount(discount)) / original) * 100 + 0.5);
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
};

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A decimal text in one canonical writing ("012.50" and "12.5" both give "12.5"), or nothing
 * when the text is not a plain decimal number.
 */
export const normalizeDecimalText = (text: string): string | undefined => {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const integerPart = whole.replace(/^0+(?=\d)/, '') || '0';
  const fractionPart = fraction.replace(/0+$/, '');
  const unsigned = fractionPart ? `${integerPart}.${fractionPart}` : integerPart;
  return unsigned === '0' || sign !== '-' ? unsigned : `-${unsigned}`;
};

/** Whether two decimal texts stand for the same amount; texts that are not decimals must match. */
export const isSameDecimalAmount = (a: string, b: string): boolean => {
  const left = normalizeDecimalText(a);
  const right = normalizeDecimalText(b);
  return left !== undefined && right !== undefined ? left === right : a === b;
};
