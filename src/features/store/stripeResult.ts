import type { TFunction } from 'i18next';

import { paymentError, type PaymentResult, paymentSuccess } from '@/features/store/paymentResult';
import type { en } from '@/i18n/catalogues/en';
import type { StripeConfirmation, StripeError } from '@/services/stripe/types';

type Translate = TFunction;

type DeclineCodeKey = `stripe.declineCode.${keyof typeof en.stripe.declineCode}`;

/** A decline code's text in the current language; else Stripe's localized message, or "". */
export const localizeStripeDeclineMessage = (error: StripeError, t: Translate): string => {
  if (error.declineCode) return t(`stripe.declineCode.${error.declineCode}` as DeclineCodeKey);
  return error.localizedMessage ?? '';
};

/** Stripe's answer to a wallet confirmation as a result; neither intent nor error gives none. */
export const parseStripeResult = (
  { paymentIntent, error }: StripeConfirmation,
  t: Translate,
): PaymentResult | undefined => {
  if (paymentIntent) {
    return paymentSuccess({
      id: paymentIntent.id,
      status: paymentIntent.status,
      ...(paymentIntent.amount !== undefined ? { amount: String(paymentIntent.amount) } : {}),
    });
  }
  if (error) return paymentError(error.code, localizeStripeDeclineMessage(error, t));
  return undefined;
};
