import { MERCHANT_COUNTRY_CODE, MERCHANT_NAME } from '@/features/store/paymentMethods';
import type { PlatformPayConfirmParams, WalletCartLine } from '@/services/stripe/types';
import { decimalPrice } from '@/utils/helpers/texts';

/** One wallet entry per cart product. */
export type WalletItem = { label: string; price: string };

export type WalletOrder = { orderId: string; currency: string; amount: string };

const immediateLine = (label: string, amount: string): WalletCartLine => ({
  paymentType: 'Immediate',
  label,
  amount,
});

/**
 * Both wallets' parameters for an order: Apple Pay's cart lists the items and then the
 * merchant's total line (the order's total as the server wrote it); Google Pay shows the total.
 */
export const buildPlatformPayParams = (
  { currency, amount }: WalletOrder,
  items: readonly WalletItem[],
  googlePayTestEnv: boolean,
): PlatformPayConfirmParams => ({
  applePay: {
    cartItems: [
      ...items.map((item) => immediateLine(item.label, decimalPrice(item.price))),
      immediateLine(MERCHANT_NAME, amount),
    ],
    merchantCountryCode: MERCHANT_COUNTRY_CODE,
    currencyCode: currency,
    additionalEnabledNetworks: ['JCB'],
  },
  googlePay: {
    testEnv: googlePayTestEnv,
    merchantName: MERCHANT_NAME,
    merchantCountryCode: MERCHANT_COUNTRY_CODE,
    currencyCode: currency,
    billingAddressConfig: { format: 'MIN', isPhoneNumberRequired: true },
    ...(items[0] ? { label: items[0].label } : {}),
    amount: Number.parseFloat(amount),
  },
});
