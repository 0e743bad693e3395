/*
 * Checks the card report and the two formatters on digit strings, with a fixed clock so that the
 * expiry rows do not depend on the day they run.
 */
import { formatCardNumber, formatExpiry, reportCard } from '@/services/stripe/cardInput';

/**
 * Date counts months from zero, so 11 is December: 1226 is the current month and passes, while
 * 1126 is one month past and fails.
 */
const NOW = new Date(2026, 11, 26);

describe('the browser card field', () => {
  // Each failing row spoils a single part, so a wrong result points at one check.
  it.each([
    ['4242424242424242', '1230', '123', true],
    ['4242424242424241', '1230', '123', false],
    ['424242424242', '1230', '123', false],
    ['4242424242424242', '1126', '123', false],
    ['4242424242424242', '1226', '123', true],
    ['4242424242424242', '1330', '123', false],
    ['4242424242424242', '1230', '12', false],
    ['378282246310005', '1230', '123', false],
    ['378282246310005', '1230', '1234', true],
  ])('number %s, expiry %s, code %s: complete %s', (number, expiry, cvc, complete) => {
    expect(reportCard(number, expiry, cvc, NOW).complete).toBe(complete);
  });

  it('reports each part as Stripe does', () => {
    // Sixteen digits that fail the checksum are Invalid; parts that are merely too short are
    // Incomplete.
    expect(reportCard('4242424242424241', '11', '', NOW)).toEqual({
      complete: false,
      validNumber: 'Invalid',
      validExpiryDate: 'Incomplete',
      validCVC: 'Incomplete',
    });
  });

  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['42424', '4242 4'],
  ])('writes %s in groups', (digits, shown) => {
    expect(formatCardNumber(digits)).toBe(shown);
  });

  it('writes the expiry with a slash once the month is typed', () => {
    expect(formatExpiry('1')).toBe('1');
    expect(formatExpiry('123')).toBe('12/3');
  });
});
