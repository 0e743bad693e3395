/*
 * Adapts the Stripe SDK to the app's payments interface. Each confirmation awaits the SDK, then
 * passes its answer through a converter that copies chosen fields into a new object. Refusals the
 * SDK reports in its answer come back as an error value, while a thrown exception still rejects
 * the promise. Callers therefore have to check the result as well as catch.
 */
import {
  confirmPayment,
  confirmPlatformPayPayment,
  confirmSetupIntent,
  isPlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';

import type {
  Payments,
  SetupIntentConfirmation,
  StripeConfirmation,
  StripeError,
} from '@/services/stripe/types';

type SdkError = {
  code: string;
  message: string;
  declineCode?: string | null;
  localizedMessage?: string | null;
};

type SdkAnswer = {
  paymentIntent?: { id: string; amount?: number | null; status: string } | null;
  error?: SdkError | null;
};

/**
 * Copies field by field, so anything else on the SDK's error stays behind; the code becomes a
 * plain string.
 */
const toError = ({ code, message, declineCode, localizedMessage }: SdkError): StripeError => ({
  code: String(code),
  message,
  declineCode,
  localizedMessage,
});

type SdkSetupAnswer = {
  setupIntent?: { id?: string; status: string; paymentMethodId?: string | null } | null;
  error?: SdkError | null;
};

/**
 * An intent takes precedence over an error. With neither, the result is an empty object, which
 * callers must not read as success.
 */
const toSetupConfirmation = ({ setupIntent, error }: SdkSetupAnswer): SetupIntentConfirmation => {
  if (setupIntent) {
    const { id, status, paymentMethodId } = setupIntent;
    return { setupIntent: { id, status: String(status), paymentMethodId } };
  }
  return error ? { error: toError(error) } : {};
};

// Only what the app reads leaves this module: no client secret, no card data.
const toConfirmation = ({ paymentIntent, error }: SdkAnswer): StripeConfirmation => {
  if (paymentIntent) {
    const { id, amount, status } = paymentIntent;
    // Leaves the amount key out when the SDK gives null or undefined; testing the type rather than
    // truthiness keeps an amount of 0.
    return { paymentIntent: { id, status, ...(typeof amount === 'number' ? { amount } : {}) } };
  }
  return error ? { error: toError(error) } : {};
};

export const payments: Payments = {
  isPlatformPaySupported: (options) => isPlatformPaySupported(options),
  // The card is named by its saved payment method id. A null name or e-mail becomes undefined
  // before it reaches the SDK.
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
  // The card is the one typed into the SDK's card field; the app never holds its digits.
  confirmSetupIntent: async (clientSecret, { billingDetails }) =>
    toSetupConfirmation(
      await confirmSetupIntent(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: {
          billingDetails: {
            name: billingDetails.name ?? undefined,
            email: billingDetails.email ?? undefined,
          },
        },
      }),
    ),
  // The spreads come first so that cartItems and billingAddressConfig, written after them, replace
  // the app's versions with ones carrying the SDK's enum values. Each cart item is rebuilt as an
  // immediate payment with only its label and amount.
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
