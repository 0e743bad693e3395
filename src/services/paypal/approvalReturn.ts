import { type PayPalPaymentResultEvent, PayPalPaymentStatusCode } from '@/services/paypal/types';

const APPROVAL_PAGE = {
  sandbox: 'https://www.sandbox.paypal.com/checkoutnow',
  live: 'https://www.paypal.com/checkoutnow',
} as const;

/** PayPal's own approval page of a PayPal order, in its sandbox or live. */
export const paypalApprovalUrl = (paypalOrderId: string, useSandbox: boolean): string =>
  `${useSandbox ? APPROVAL_PAGE.sandbox : APPROVAL_PAGE.live}?token=${encodeURIComponent(paypalOrderId)}`;

/** What the browser's authentication session gave back (expo-web-browser's result). */
export type AuthSessionAnswer = { type: string; url?: string };

export const PaypalReturnFailure = {
  OTHER_ORDER: 'PayPal returned for another PayPal order.',
  UNEXPECTED: 'PayPal’s approval page ended without an answer.',
} as const;

const queryOf = (url: string): URLSearchParams => {
  const start = url.indexOf('?');
  if (start === -1) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end === -1 ? undefined : end));
};

/**
 * The result event for the way PayPal's approval page ended. PayPal returns to the app with the
 * order's `token`, and with the buyer's `PayerID` only when the buyer approved; a return that
 * names another PayPal order is refused. A closed page is a cancel.
 */
export const paypalResultOfReturn = (
  answer: AuthSessionAnswer,
  paypalOrderId: string,
): PayPalPaymentResultEvent => {
  if (answer.type === 'cancel' || answer.type === 'dismiss') {
    return { code: PayPalPaymentStatusCode.CANCELLED };
  }
  if (answer.type !== 'success' || !answer.url) {
    return { code: PayPalPaymentStatusCode.ERROR, error: PaypalReturnFailure.UNEXPECTED };
  }
  const query = queryOf(answer.url);
  if (query.get('token') !== paypalOrderId) {
    return { code: PayPalPaymentStatusCode.ERROR, error: PaypalReturnFailure.OTHER_ORDER };
  }
  return query.get('PayerID')
    ? { code: PayPalPaymentStatusCode.SUCCESS }
    : { code: PayPalPaymentStatusCode.CANCELLED };
};
