import { postToStandIn } from '@/services/standIn/standInBaseUrl';
import { takeCardEntry } from '@/services/stripe/cardEntry';
import type {
  Payments,
  SetupIntentConfirmation,
  StripeConfirmation,
} from '@/services/stripe/types';

// Stripe's mobile SDK has no browser build. The browser build and the tests confirm intents at
// the backend stand-in, which answers as a test steered it (success, a decline with its code, a
// closed sheet, or neither). There is no wallet sheet: a wallet payment is confirmed at once.
const confirm = async (clientSecret: string, paymentMethodId?: string) => {
  try {
    return (await postToStandIn('/stripe/payment_intents/confirm', {
      clientSecret,
      ...(paymentMethodId ? { paymentMethodId } : {}),
    })) as StripeConfirmation;
  } catch (error) {
    return { error: { code: 'Failed', message: (error as Error).message } };
  }
};

// The card typed into the browser build's card field goes to the stand-in, as Stripe's own field
// sends it to Stripe; an incomplete field is refused before asking.
const confirmSetup = async (
  clientSecret: string,
  billingDetails: { name?: string | null; email?: string | null },
): Promise<SetupIntentConfirmation> => {
  const card = takeCardEntry();
  if (!card) return { error: { code: 'Failed', message: 'Your card details are incomplete.' } };
  try {
    return (await postToStandIn('/stripe/setup_intents/confirm', {
      clientSecret,
      card,
      billingDetails: { name: billingDetails.name ?? null, email: billingDetails.email ?? null },
    })) as SetupIntentConfirmation;
  } catch (error) {
    return { error: { code: 'Failed', message: (error as Error).message } };
  }
};

export const payments: Payments = {
  isPlatformPaySupported: async () => true,
  confirmCardPayment: (clientSecret, { paymentMethodId }) => confirm(clientSecret, paymentMethodId),
  confirmPlatformPayPayment: (clientSecret) => confirm(clientSecret),
  confirmSetupIntent: (clientSecret, { billingDetails }) =>
    confirmSetup(clientSecret, billingDetails),
};
