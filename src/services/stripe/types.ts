import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** A setup intent as its confirmation answers it: the saved card is `paymentMethodId`. */
export type StripeSetupIntent = { id?: string; status: string; paymentMethodId?: string | null };

/** Stripe's answer to a setup-intent confirmation. */
export type SetupIntentConfirmation = { setupIntent?: StripeSetupIntent; error?: StripeError };

/**
 * What the card field reports on each change: whether the card is complete and the state of
 * each part ("Valid", "Invalid", "Incomplete"). The card's digits never leave the field.
 */
export type CardFieldReport = {
  complete: boolean;
  validNumber?: string;
  validExpiryDate?: string;
  validCVC?: string;
};

export type CardFieldHandle = { clear: () => void };

export type CardFieldProps = {
  onCardChange: (report: CardFieldReport) => void;
  placeholderColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CardFieldHandle>;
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
  /** Saves the card typed into the card field through a setup intent (payment method "Card"). */
  confirmSetupIntent: (
    clientSecret: string,
    params: { billingDetails: StripeBillingDetails },
  ) => Promise<SetupIntentConfirmation>;
  /** Confirms a payment intent through the phone's wallet sheet. */
  confirmPlatformPayPayment: (
    clientSecret: string,
    params: PlatformPayConfirmParams,
  ) => Promise<StripeConfirmation>;
};
