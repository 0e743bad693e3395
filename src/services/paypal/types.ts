/** The codes of the PayPal module's result event. */
export const PayPalPaymentStatusCode = {
  IDLE: 'IDLE',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  CANCELLED: 'CANCELLED',
} as const;
export type PayPalPaymentStatusCode =
  (typeof PayPalPaymentStatusCode)[keyof typeof PayPalPaymentStatusCode];

/** The event the module emits once when PayPal's approval flow ends. */
export const PAYPAL_RESULT_EVENT = 'onPaypalPaymentResult';

export type PayPalPaymentResultEvent = {
  /** A `PayPalPaymentStatusCode`; anything else is ignored. */
  code: string;
  /** With "ERROR": what went wrong. */
  error?: string | null;
};

export type PayPalSubscription = { remove: () => void };

/** The app's PayPal module: opens PayPal's approval flow and reports how it ended. */
export type PayPalModule = {
  /** Whether this build can open PayPal's approval flow at all: PayPal is offered only then. */
  canStart: () => boolean;
  /** Opens PayPal's approval flow for the PayPal order (in the sandbox when `useSandbox`). */
  startPaypalPayment: (
    clientId: string,
    orderId: string,
    useSandbox: boolean,
    returnUrl: string,
  ) => Promise<unknown>;
  addPayPalListener: (handler: (event: PayPalPaymentResultEvent) => void) => PayPalSubscription;
};
