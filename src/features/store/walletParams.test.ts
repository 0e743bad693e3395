/*
 * Checks the Apple Pay and Google Pay parameters built for one fixed order, without any payment
 * call. Item prices pass through a price formatter on their way into the Apple Pay cart, while the
 * order's own amount is carried over as text there and parsed to a number for Google Pay. The
 * cases cover a cart with two items, one with a single item and an empty one.
 */
import { buildPlatformPayParams } from '@/features/store/walletParams';

/**
 * The amount is deliberately independent of the items below: 12.50 and 0.10 do not add up to 21.5,
 * so a builder that summed the cart would fail.
 */
const ORDER = { orderId: 'order-1', currency: 'EUR', amount: '21.5' };

describe('buildPlatformPayParams', () => {
  // The last line keeps '21.5' with one decimal because the total skips the formatter that turns
  // '12.5' into '12.50'.
  it('lists the cart in Apple Pay’s sheet, then the merchant’s total as the server wrote it', () => {
    const { applePay } = buildPlatformPayParams(
      ORDER,
      [
        { label: 'Europe 5 GB', price: '12.5' },
        { label: 'Top-up 1 GB', price: '10' },
      ],
      true,
    );
    expect(applePay).toEqual({
      cartItems: [
        { paymentType: 'Immediate', label: 'Europe 5 GB', amount: '12.50' },
        // A whole price is read in minor units.
        { paymentType: 'Immediate', label: 'Top-up 1 GB', amount: '0.10' },
        { paymentType: 'Immediate', label: 'Kestrovane', amount: '21.5' },
      ],
      merchantCountryCode: 'HK',
      currencyCode: 'EUR',
      additionalEnabledNetworks: ['JCB'],
    });
  });

  // The amount must be the number 21.5, parsed from the string '21.5'; toEqual would reject the
  // string.
  it('gives Google Pay the merchant, the first item’s label and the total as a number', () => {
    const { googlePay } = buildPlatformPayParams(
      ORDER,
      [{ label: 'Europe 5 GB', price: '12.5' }],
      false,
    );
    expect(googlePay).toEqual({
      testEnv: false,
      merchantName: 'Kestrovane',
      merchantCountryCode: 'HK',
      currencyCode: 'EUR',
      billingAddressConfig: { format: 'MIN', isPhoneNumberRequired: true },
      label: 'Europe 5 GB',
      amount: 21.5,
    });
  });

  // The label key has to be absent, not merely undefined: toHaveProperty also finds a key whose
  // value is undefined, which toEqual would overlook.
  it('without items, shows only the total line in Apple Pay and no label in Google Pay', () => {
    const { applePay, googlePay } = buildPlatformPayParams(ORDER, [], true);
    expect(applePay.cartItems).toEqual([
      { paymentType: 'Immediate', label: 'Kestrovane', amount: '21.5' },
    ]);
    expect(googlePay).not.toHaveProperty('label');
  });
});
