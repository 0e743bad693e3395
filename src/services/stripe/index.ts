import {
  confirmPayment,
  confirmPlatformPayPayment,
  isPlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';

import type { Payments, StripeConfirmation } from '@/services/stripe/types';

type SdkAnswer = {
  paymentIntent?: { id: string; amount?: number | null; status: string } | null;
  error?: {
    code: string;
    message: string;
    declineCode?: string | null;
    localizedMessage?: string | null;
  } | null;
};

// Only what the app reads leaves this module: no client secret, no card data.
const toConfirmation = ({ paymentIntent, error }: SdkAnswer): StripeConfirmation => {
  if (paymentIntent) {
    const { id, amount, status } = paymentIntent;
    return { paymentIntent: { id, status, ...(typeof amount === 'number' ? { amount } : {}) } };
  }
  if (error) {
    const { code, message, declineCode, localizedMessage } = error;
    return { error: { code: String(code), message, declineCode, localizedMessage } };
  }
  return {};
};

export const payments: Payments = {
  isPlatformPaySupported: (options) => isPlatformPaySupported(options),
  confirmCardPayment: async (clientSecret, { paymentMethodId, billingDetails }) =>
    toConfirmation(
      await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: {
          paymentMethodId,
          billingDetails: {
            name: billingDetails.name ?? undefined,
            email: billingDetails.email ?? undefined,
          },
        },
      }),
    ),
  confirmPlatformPayPayment: async (clientSecret, { applePay, googlePay }) =>
    toConfirmation(
      await confirmPlatformPayPayment(clientSecret, {
        applePay: {
          ...applePay,
          cartItems: applePay.cartItems.map(({ label, amount }) => ({
            paymentType: PlatformPay.PaymentType.Immediate,
            label,
            amount,
          })),
        },
        googlePay: {
          ...googlePay,
          billingAddressConfig: {
            format: PlatformPay.BillingAddressFormat.Min,
            isPhoneNumberRequired: googlePay.billingAddressConfig.isPhoneNumberRequired,
          },
        },
      }),
    ),
};
