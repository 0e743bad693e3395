/*
 * Turns typed digits into display text and validity states. The formatters and checks expect bare
 * digits, which onlyDigits produces by stripping and cutting the input. A number starting with 34
 * or 37 changes the grouping, the required length and the code length together, so the security
 * code is judged alongside the number.
 */
import type { CardFieldReport } from '@/services/stripe/types';

// The checks of the browser build's card field, in the states Stripe's own field reports.

export const FieldState = { VALID: 'Valid', INVALID: 'Invalid', INCOMPLETE: 'Incomplete' } as const;
type FieldState = (typeof FieldState)[keyof typeof FieldState];

export const onlyDigits = (text: string, limit: number): string =>
  text.replace(/\D/g, '').slice(0, limit);

const isAmex = (digits: string) => /^3[47]/.test(digits);

/** The number in groups of four (American Express: 4, 6, 5). */
export const formatCardNumber = (digits: string): string => {
  const groups = isAmex(digits) ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let rest = digits;
  for (const size of groups) {
    // Stops once the digits run out, so no empty group adds a trailing space: 42424 becomes "4242"
    // and "4".
    if (!rest) break;
    parts.push(rest.slice(0, size));
    rest = rest.slice(size);
  }
  return parts.join(' ');
};

/** "MMYY" typed digits as "MM/YY". */
export const formatExpiry = (digits: string): string =>
  digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;

/**
 * Luhn checksum, counted from the right: every second digit is doubled and loses 9 when above 9,
 * so 8 becomes 16 and then 7. The sum must be a multiple of ten.
 */
const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

export const numberState = (digits: string): FieldState => {
  const length = isAmex(digits) ? 15 : 16;
  // The checksum waits for the full length, so a half-typed number is not called invalid.
  if (digits.length < length) return FieldState.INCOMPLETE;
  return passesLuhn(digits) ? FieldState.VALID : FieldState.INVALID;
};

export const expiryState = (digits: string, now = new Date()): FieldState => {
  if (digits.length < 4) return FieldState.INCOMPLETE;
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2, 4));
  if (month < 1 || month > 12) return FieldState.INVALID;
  // Counting in whole months compares across years: December 2026 is 2026 * 12 + 11 = 24323, and
  // 1226 gives the same, so a card is valid through its expiry month.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) >= thisMonth ? FieldState.VALID : FieldState.INVALID;
};

/**
 * Never answers Invalid. While the number is empty, three digits are enough.
 */
export const cvcState = (digits: string, cardDigits: string): FieldState =>
  digits.length < (isAmex(cardDigits) ? 4 : 3) ? FieldState.INCOMPLETE : FieldState.VALID;

/** The field's report for what has been typed. */
export const reportCard = (
  number: string,
  expiry: string,
  cvc: string,
  now = new Date(),
): CardFieldReport => {
  const report = {
    validNumber: numberState(number),
    validExpiryDate: expiryState(expiry, now),
    validCVC: cvcState(cvc, number),
  };
  return {
    ...report,
    complete: Object.values(report).every((state) => state === FieldState.VALID),
  };
};
