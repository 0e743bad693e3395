import { findPayloadFailure } from '@/services/graphql/graphqlBaseQuery';

describe('findPayloadFailure', () => {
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
  ])('counts a payload with %s as a failure', (_, data, message) => {
    expect(findPayloadFailure(data)).toBe(message);
  });

  it.each([
    ['empty failure fields', { applyCouponCode: { order: {}, errors: [], errorMessage: null } }],
    ['an empty error text', { updateStripePaymentMethodName: { success: true, error: '' } }],
    ['a query answer', { taxonomies: { nodes: [] } }],
    ['no data', null],
  ])('counts %s as success', (_, data) => {
    expect(findPayloadFailure(data)).toBeUndefined();
  });
});
