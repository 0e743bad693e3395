import { postToStandIn } from '@/services/standIn/standInBaseUrl';
import type { Payments, StripeConfirmation } from '@/services/stripe/types';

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

export const payments: Payments = {
  isPlatformPaySupported: async () => true,
  confirmCardPayment: (clientSecret, { paymentMethodId }) => confirm(clientSecret, paymentMethodId),
  confirmPlatformPayPayment: (clientSecret) => confirm(clientSecret),
};
