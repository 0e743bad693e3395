/*
 * Pins down which answers that arrive without top-level GraphQL errors still count as failures.
 * Both tables feed whole `data` objects to the function: the first expects the text to show, the
 * second expects nothing.
 */
import { findPayloadFailure, PAYLOAD_REFUSED } from '@/services/graphql/graphqlBaseQuery';

describe('findPayloadFailure', () => {
  // The reasons are tried as errorMessage, error, then the first errors entry, so 'Coupon expired'
  // wins over 'a'. An empty list yields no entry, which leaves success: false to give the fallback
  // text.
  it.each([
    [
      'an error text',
      { deleteStripePaymentMethod: { success: false, error: 'Card is in use' } },
      'Card is in use',
    ],
    [
      'an errors list',
      {
        saveInAddressBook: {
          user: null,
          errors: [{ message: 'is blank', path: ['input', 'address', 'city'] }],
        },
      },
      'is blank',
    ],
    [
      'an error message before its errors list',
      {
        applyCouponCode: { order: {}, errors: [{ message: 'a' }], errorMessage: 'Coupon expired' },
      },
      'Coupon expired',
    ],
    [
      'success false and no reason (a refused rename or deletion)',
      { updateStripePaymentMethodName: { success: false, error: null } },
      PAYLOAD_REFUSED,
    ],
    [
      'success false and an empty errors list (a refused zero-price confirmation)',
      { confirmOrderWithNoPayment: { success: false, order: null, errors: [] } },
      PAYLOAD_REFUSED,
    ],
  ])('counts a payload with %s as a failure', (_, data, message) => {
    expect(findPayloadFailure(data)).toBe(message);
  });

  // An empty text counts as no reason, and null data is not searched at all.
  it.each([
    ['empty failure fields', { applyCouponCode: { order: {}, errors: [], errorMessage: null } }],
    ['an empty error text', { updateStripePaymentMethodName: { success: true, error: '' } }],
    ['a query answer', { taxonomies: { nodes: [] } }],
    ['no data', null],
  ])('counts %s as success', (_, data) => {
    expect(findPayloadFailure(data)).toBeUndefined();
  });
});
