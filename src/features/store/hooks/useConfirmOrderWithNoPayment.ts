/*
 * Sends the confirmation mutation for one order and turns its outcome into a `PaymentResult`. A
 * refusal is thrown inside the callback so that it shares the path of a rejected call: one report,
 * then an error result. Callers therefore look at the result's type instead of catching.
 */
import { useCallback } from 'react';

import {
  failureText,
  paymentError,
  PaymentErrorCode,
  type PaymentResult,
  paymentSuccess,
} from '@/features/store/paymentResult';
import { useConfirmOrderWithNoPaymentMutation } from '@/services/graphql/api';
import type { GraphqlError } from '@/services/graphql/graphqlBaseQuery';
import { Logging } from '@/services/logging/Logging';
import { stringifyQueryError } from '@/utils/helpers/errors';

type ConfirmAnswer = {
  confirmOrderWithNoPayment?: { errors?: { message: string }[] | null } | null;
};

/** The refusal texts of a zero-price answer, joined; nothing when it was accepted. */
export const zeroPriceRefusal = (error: unknown): string | undefined => {
  if (!error) return undefined;
  const payload = ((error as GraphqlError).data as ConfirmAnswer | undefined)
    ?.confirmOrderWithNoPayment;
  const messages = (payload?.errors ?? []).map((entry) => entry.message);
  // Entries "A" and "B" give "A, B". Without entries the text comes from the error itself, or is
  // empty when it yields none.
  return messages.length > 0 ? messages.join(', ') : (stringifyQueryError(error) ?? '');
};

/** Confirms an order whose total is 0 without any payment. */
export const useConfirmOrderWithNoPayment = () => {
  const [confirm] = useConfirmOrderWithNoPaymentMutation();

  const confirmOrderWithNoPayment = useCallback(
    async (orderId: string): Promise<PaymentResult> => {
      try {
        const answer = await confirm({ input: { clientMutationId: orderId } });
        // A refusal (an `errors` entry, or `success` false) is a failure, never a success.
        const refusal = zeroPriceRefusal(answer.error);
        // The check is against undefined, not truthiness: an empty text is still a refusal, and
        // `if (refusal)` would turn it into a success.
        if (refusal !== undefined) throw refusal;
        return paymentSuccess();
      } catch (failure) {
        Logging.captureException(failure, {
          contexts: { methodContext: { name: 'confirmOrderWithNoPayment', args: { orderId } } },
          tags: { path: 'features/store/hooks/useConfirmOrderWithNoPayment' },
        });
        return paymentError(PaymentErrorCode.FAILED, failureText(failure) ?? '');
      }
    },
    [confirm],
  );

  return { confirmOrderWithNoPayment };
};
