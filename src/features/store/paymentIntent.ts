import { PaymentFailure } from '@/features/store/paymentResult';
import type {
  CreateStripePaymentIntentForOrderMutation,
  CreateStripePaymentIntentForOrderMutationVariables,
} from '@/services/graphql/generated/operations';
import { stringifyQueryError } from '@/utils/helpers/errors';

type IntentAnswer = { data?: CreateStripePaymentIntentForOrderMutation; error?: unknown };
type IntentRequest = PromiseLike<IntentAnswer> & { reset: () => void };

export type CreatePaymentIntentTrigger = (
  variables: CreateStripePaymentIntentForOrderMutationVariables,
) => IntentRequest;

const clientSecretOf = (data: unknown): string | undefined => {
  const payload = (data as CreateStripePaymentIntentForOrderMutation | undefined)
    ?.createStripePaymentIntentForOrder;
  return payload?.clientSecret || undefined;
};

/**
 * Asks the backend for a payment intent of the order and gives its client secret. The cart's
 * order id goes with the request, so the backend pays no other order. A failed request fails
 * with its text; an answer whose `error` is set fails with it too, unless `ignoreErrorField`
 * (then a client secret beside the error is used). The answer leaves the store at once: the
 * secret is held only here.
 */
export const requestPaymentIntent = async (
  createIntent: CreatePaymentIntentTrigger,
  orderId: string,
  { ignoreErrorField = false }: { ignoreErrorField?: boolean } = {},
): Promise<string> => {
  const request = createIntent({ input: { clientMutationId: orderId } });
  let answer: IntentAnswer;
  try {
    answer = await request;
  } finally {
    request.reset();
  }
  if (answer.error) {
    const secretBesideError = ignoreErrorField
      ? clientSecretOf((answer.error as { data?: unknown }).data)
      : undefined;
    if (secretBesideError) return secretBesideError;
    throw stringifyQueryError(answer.error) ?? PaymentFailure.NO_RESULT;
  }
  const clientSecret = clientSecretOf(answer.data);
  if (!clientSecret) throw PaymentFailure.EMPTY_CLIENT_SECRET;
  return clientSecret;
};
