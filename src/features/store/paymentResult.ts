/** What the backend says of an order's payment. */
export const PaymentStatus = {
  SUCCESS: 'success',
  FAILURE: 'failure',
  PENDING: 'pending',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The codes by which the checkout tells payment errors apart. */
export const PaymentErrorCode = {
  CANCELED: 'Canceled',
  FAILED: 'Failed',
  UNKNOWN: 'Unknown',
} as const;

export type PaymentDetails = { id?: string; status?: string; amount?: string };

/** The outcome of every payment operation. */
export type PaymentResult =
  | { type: 'success'; payment?: PaymentDetails }
  | { type: 'error'; error: { code: string; message: string } }
  | { type: 'pending' };

export const isPaymentResultSuccess = (
  result: PaymentResult,
): result is Extract<PaymentResult, { type: 'success' }> => result.type === 'success';
export const isPaymentResultError = (
  result: PaymentResult,
): result is Extract<PaymentResult, { type: 'error' }> => result.type === 'error';
export const isPaymentResultPending = (
  result: PaymentResult,
): result is Extract<PaymentResult, { type: 'pending' }> => result.type === 'pending';

export const paymentSuccess = (payment?: PaymentDetails): PaymentResult =>
  payment ? { type: 'success', payment } : { type: 'success' };
export const paymentError = (code: string, message: string): PaymentResult => ({
  type: 'error',
  error: { code, message },
});
export const PAYMENT_PENDING: PaymentResult = { type: 'pending' };

/** The failure texts of the payment roads. */
export const PaymentFailure = {
  MISSING_ORDER_ID: 'Missing orderId to handle Card payment',
  MISSING_CURRENCY: 'Missing currency to handle platform payment',
  MISSING_TOTAL_PRICE: 'Missing totalPrice to handle platform payment',
  EXPECTED_SAVED_CARD:
    'Expected a valid credit card as the paymentMethod object in the credit card payment handle',
  UNSUPPORTED_METHOD: 'Unsupported payment method: ',
  NO_RESULT: 'Received no payment result.',
  MISSING_ORDER_ID_REFRESH: 'Missing orderId to handle payment refreshing',
  PAYMENT_FAILED: 'Payment failed',
  EMPTY_CLIENT_SECRET: "Couldn't create payment intent: empty client secret",
  ORDER_STILL_OPEN: 'The order has not been paid.',
} as const;

/** The result that a settled status gives, with the road's own success result for "success". */
export const resultOfStatus = (status: PaymentStatus, success: PaymentResult): PaymentResult => {
  if (status === PaymentStatus.SUCCESS) return success;
  if (status === PaymentStatus.FAILURE) {
    return paymentError(PaymentErrorCode.FAILED, PaymentFailure.PAYMENT_FAILED);
  }
  return PAYMENT_PENDING;
};

/** A failure's own text: a text unchanged, an error's message, else nothing. */
export const failureText = (failure: unknown): string | undefined => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return undefined;
};
