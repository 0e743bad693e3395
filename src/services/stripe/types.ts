import type { ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier?: string;
  children: ReactNode;
};

export type StripeBillingDetails = {
  name?: string | null;
  email?: string | null;
  address?: Record<string, string | null | undefined> | null;
};

/** A payment intent as a confirmation answers it; `amount` is in the currency's smallest unit. */
export type StripePaymentIntent = { id: string; amount?: number; status: string };

export type StripeError = {
  code: string;
  message: string;
  declineCode?: string | null;
  localizedMessage?: string | null;
};

/** Stripe's answer to a confirmation: a payment intent, an error, or (rarely) neither. */
export type StripeConfirmation = { paymentIntent?: StripePaymentIntent; error?: StripeError };

/** One line of Apple Pay's cart; `amount` is decimal text. */
export type WalletCartLine = { paymentType: 'Immediate'; label: string; amount: string };

export type PlatformPayConfirmParams = {
  applePay: {
    cartItems: WalletCartLine[];
    merchantCountryCode: string;
    currencyCode: string;
    additionalEnabledNetworks: string[];
  };
  googlePay: {
    testEnv: boolean;
    merchantName: string;
    merchantCountryCode: string;
    currencyCode: string;
    billingAddressConfig: { format: 'MIN'; isPhoneNumberRequired: boolean };
    label?: string;
    amount: number;
  };
};

export type CardPaymentParams = {
  paymentMethodId: string;
  billingDetails: StripeBillingDetails;
};

/** What the app asks of Stripe's mobile SDK to take a payment. */
export type Payments = {
  /** Whether the phone's wallet can pay; Google Pay is asked in its test environment or not. */
  isPlatformPaySupported: (options?: { googlePay?: { testEnv: boolean } }) => Promise<boolean>;
  /** Confirms a payment intent with a card saved at Stripe (payment method type "Card"). */
  confirmCardPayment: (
    clientSecret: string,
    params: CardPaymentParams,
  ) => Promise<StripeConfirmation>;
  /** Confirms a payment intent through the phone's wallet sheet. */
  confirmPlatformPayPayment: (
    clientSecret: string,
    params: PlatformPayConfirmParams,
  ) => Promise<StripeConfirmation>;
};
