import { useCallback } from 'react';

import { requestPaymentIntent } from '@/features/store/paymentIntent';
import {
  failureText,
  paymentError,
  PaymentErrorCode,
  type PaymentResult,
  paymentSuccess,
} from '@/features/store/paymentResult';
import { useCreateStripePaymentIntentForOrderMutation } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { payments } from '@/services/stripe';
import type { StripeBillingDetails } from '@/services/stripe/types';

export type CardPaymentOrder = { orderId: string; paymentMethodId: string };

/** Pays the order with a card saved at Stripe. */
export const useCard = () => {
  const [createIntent] = useCreateStripePaymentIntentForOrderMutation();

  /** Resolves to a result, or to nothing when Stripe answered neither an intent nor an error. */
  const startPayment = useCallback(
    async (
      { orderId, paymentMethodId }: CardPaymentOrder,
      billingDetails: StripeBillingDetails,
      /** Called just before the confirmation, which may take the buyer's money, goes out. */
      onCharging: () => void = () => undefined,
    ): Promise<PaymentResult | undefined> => {
      try {
        const clientSecret = await requestPaymentIntent(createIntent, orderId);
        onCharging();
        const { paymentIntent, error } = await payments.confirmCardPayment(clientSecret, {
          paymentMethodId,
          billingDetails,
        });
        if (paymentIntent) {
          const { id, status, amount } = paymentIntent;
          return paymentSuccess({
            id,
            status,
            ...(amount !== undefined ? { amount: String(amount) } : {}),
          });
        }
        // The card road shows Stripe's own message, not the decline-code texts.
        if (error) return paymentError(error.code, error.message);
        return undefined;
      } catch (failure) {
        Logging.captureException(failure, {
          contexts: {
            methodContext: {
              name: 'startPayment',
              args: { orderId, paymentMethodId },
            },
          },
          tags: { path: 'features/store/hooks/useCard' },
        });
        return paymentError(PaymentErrorCode.UNKNOWN, failureText(failure) ?? '');
      }
    },
    [createIntent],
  );

  return { startPayment };
};
