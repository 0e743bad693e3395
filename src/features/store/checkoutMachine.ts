import {
  PaymentErrorCode,
  PaymentFailure,
  type PaymentResult,
} from '@/features/store/paymentResult';
import { isNetworkErrorMessage } from '@/utils/helpers/errors';

/** Where the checkout's payment road stands. */
export const CheckoutPhase = {
  /** The order for the cart's product is being created, or the cart's order checked. */
  CREATING_ORDER: 'creatingOrder',
  READY: 'ready',
  /** A payment (or the re-check after a failure) runs. */
  PAYING: 'paying',
  /** PayPal's approval flow is open; its result event ends it. */
  AWAITING_PAYPAL: 'awaitingPaypal',
  PAID: 'paid',
  PENDING: 'pending',
  FAILED: 'failed',
  CANCELED: 'canceled',
  /** The account is marked for deletion: the dialog instead of a payment. */
  ACCOUNT_INACTIVE: 'accountInactive',
} as const;
export type CheckoutPhase = (typeof CheckoutPhase)[keyof typeof CheckoutPhase];

/** What the payment progress flow shows. */
export const ProgressView = {
  SUMMARY: 'summary',
  PROCESSING: 'processing',
  SUCCESS: 'success',
  PENDING: 'pending',
  ERROR: 'error',
} as const;
export type ProgressView = (typeof ProgressView)[keyof typeof ProgressView];

export type CheckoutState = {
  phase: CheckoutPhase;
  /**
   * The flow's moves: `step` counts every move made, `moves` holds the latest ones, so that a
   * drawing that catches up after several events makes each of them in turn.
   */
  progress: { moves: ProgressView[]; step: number };
  /** The road of the last attempt: PayPal's failures after its capture are never definite. */
  viaPaypal: boolean;
  /** The last attempt sent a confirmation or capture that may take the buyer's money. */
  chargeSent: boolean;
  /** The last failure may still have taken money: the re-check then waits for the backend. */
  mayHaveCharged: boolean;
  /** The last outcome was an error other than a cancel: a return to the foreground re-checks. */
  hasPaymentFailed: boolean;
  /** That error was a lost connection. */
  failedOffline: boolean;
  isNoInternetDialogOpen: boolean;
  /** The order's total was zero at the last press: the flow uses the order wording. */
  shouldSkipStripePayment: boolean;
  /** A coupon request runs: no payment starts, and no second coupon request. */
  isCouponRunning: boolean;
};

export type CheckoutEvent =
  | { type: 'orderCreationStarted' }
  | { type: 'orderCreationEnded' }
  | { type: 'accountInactive' }
  | { type: 'dialogClosed' }
  | { type: 'payStarted'; zeroTotal: boolean; viaPaypal: boolean }
  | { type: 'payAborted' }
  | { type: 'payThrew' }
  | { type: 'paymentStarted' }
  | { type: 'chargeSent' }
  | { type: 'paypalOpened' }
  | { type: 'paypalCaptureStarted' }
  | { type: 'recheckStarted' }
  | { type: 'resultArrived'; result: PaymentResult }
  | { type: 'summaryRequested' }
  | { type: 'noInternetDialogClosed' }
  | { type: 'couponStarted' }
  | { type: 'couponEnded' };

export const initialCheckoutState = (zeroTotal: boolean): CheckoutState => ({
  phase: CheckoutPhase.CREATING_ORDER,
  progress: { moves: [], step: 0 },
  viaPaypal: false,
  chargeSent: false,
  mayHaveCharged: false,
  hasPaymentFailed: false,
  failedOffline: false,
  isNoInternetDialogOpen: false,
  shouldSkipStripePayment: zeroTotal,
  isCouponRunning: false,
});

/** Phases from which a payment, a coupon or the re-check may start. */
const IDLE_PHASES: readonly CheckoutPhase[] = [
  CheckoutPhase.READY,
  CheckoutPhase.FAILED,
  CheckoutPhase.CANCELED,
  CheckoutPhase.ACCOUNT_INACTIVE,
];
const RUNNING_PHASES: readonly CheckoutPhase[] = [
  CheckoutPhase.PAYING,
  CheckoutPhase.AWAITING_PAYPAL,
];
const FINISHED_PHASES: readonly CheckoutPhase[] = [CheckoutPhase.PAID, CheckoutPhase.PENDING];

export const isPaymentRunning = (phase: CheckoutPhase) => RUNNING_PHASES.includes(phase);
export const isPaymentFinished = (phase: CheckoutPhase) => FINISHED_PHASES.includes(phase);

/** Failures the backend itself gave: the order is known not to have been paid. */
const SETTLED_FAILURES: readonly string[] = [
  PaymentFailure.PAYMENT_FAILED,
  PaymentFailure.ORDER_STILL_OPEN,
];

/**
 * Whether a failed attempt may still have taken money: only when it sent a confirmation or a
 * capture and the failure is not a definite answer. A refusal by Stripe (a decline, a cancel)
 * or the backend's own "failed" is definite; an unknown answer, a lost connection after the
 * confirmation went out, or any failure after PayPal's capture went out is not.
 */
export const failureMayHaveCharged = (
  { chargeSent, viaPaypal }: Pick<CheckoutState, 'chargeSent' | 'viaPaypal'>,
  { code, message }: { code: string; message: string },
): boolean => {
  if (!chargeSent || SETTLED_FAILURES.includes(message)) return false;
  if (viaPaypal) return true;
  return code === PaymentErrorCode.UNKNOWN || isNetworkErrorMessage(message);
};

/** How many of the latest moves are kept: more than one event can bring between two draws. */
const KEPT_MOVES = 8;

const show = (state: CheckoutState, view: ProgressView): CheckoutState['progress'] => ({
  moves: [...state.progress.moves, view].slice(-KEPT_MOVES),
  step: state.progress.step + 1,
});

/** The moves made after `appliedStep`, oldest first. */
export const movesSince = (
  { moves, step }: CheckoutState['progress'],
  appliedStep: number,
): ProgressView[] => moves.slice(Math.max(0, moves.length - (step - appliedStep)));

const settle = (state: CheckoutState, result: PaymentResult): CheckoutState => {
  if (result.type === 'success' || result.type === 'pending') {
    const paid = result.type === 'success';
    return {
      ...state,
      phase: paid ? CheckoutPhase.PAID : CheckoutPhase.PENDING,
      progress: show(state, paid ? ProgressView.SUCCESS : ProgressView.PENDING),
      hasPaymentFailed: false,
      mayHaveCharged: false,
    };
  }
  const { error } = result;
  if (error.message === PaymentFailure.ORDER_STILL_OPEN && state.failedOffline) {
    // The re-check found that the payment lost for want of a connection took nothing: back to
    // the summary, to pay again, with the lost connection told again.
    return {
      ...state,
      phase: CheckoutPhase.FAILED,
      progress: show(state, ProgressView.SUMMARY),
      isNoInternetDialogOpen: true,
    };
  }
  const offline = isNetworkErrorMessage(error.message);
  const isNoInternetDialogOpen = state.isNoInternetDialogOpen || offline;
  if (error.code === PaymentErrorCode.CANCELED) {
    return {
      ...state,
      phase: CheckoutPhase.CANCELED,
      progress: show(state, ProgressView.SUMMARY),
      isNoInternetDialogOpen,
    };
  }
  return {
    ...state,
    phase: CheckoutPhase.FAILED,
    progress: show(state, ProgressView.ERROR),
    hasPaymentFailed: true,
    failedOffline: offline,
    mayHaveCharged: failureMayHaveCharged(state, error),
    isNoInternetDialogOpen,
  };
};

/**
 * The checkout's payment road: one state, changed only by these events. An event that does
 * not fit the phase gives the state unchanged, which is how the road refuses a second payment,
 * a coupon while paying, or a late result.
 */
export const checkoutReducer = (state: CheckoutState, event: CheckoutEvent): CheckoutState => {
  const idle = IDLE_PHASES.includes(state.phase);
  const running = RUNNING_PHASES.includes(state.phase);
  switch (event.type) {
    case 'orderCreationStarted':
      return idle || state.phase === CheckoutPhase.CREATING_ORDER
        ? { ...state, phase: CheckoutPhase.CREATING_ORDER }
        : state;
    case 'orderCreationEnded':
      return state.phase === CheckoutPhase.CREATING_ORDER
        ? { ...state, phase: CheckoutPhase.READY }
        : state;
    case 'accountInactive':
      return idle ? { ...state, phase: CheckoutPhase.ACCOUNT_INACTIVE } : state;
    case 'dialogClosed':
      return state.phase === CheckoutPhase.ACCOUNT_INACTIVE
        ? { ...state, phase: CheckoutPhase.READY }
        : state;
    case 'payStarted':
      if (!idle || state.isCouponRunning) return state;
      return {
        ...state,
        phase: CheckoutPhase.PAYING,
        progress: show(state, ProgressView.SUMMARY),
        viaPaypal: event.viaPaypal,
        chargeSent: false,
        shouldSkipStripePayment: event.zeroTotal,
      };
    case 'payAborted':
      return state.phase === CheckoutPhase.PAYING
        ? { ...state, phase: CheckoutPhase.READY }
        : state;
    case 'payThrew':
      return state.phase === CheckoutPhase.PAYING
        ? { ...state, phase: CheckoutPhase.FAILED, progress: show(state, ProgressView.ERROR) }
        : state;
    case 'paymentStarted':
      return running ? { ...state, progress: show(state, ProgressView.PROCESSING) } : state;
    case 'chargeSent':
      return running ? { ...state, chargeSent: true } : state;
    case 'paypalOpened':
      return state.phase === CheckoutPhase.PAYING
        ? { ...state, phase: CheckoutPhase.AWAITING_PAYPAL }
        : state;
    case 'paypalCaptureStarted':
      return running
        ? {
            ...state,
            phase: CheckoutPhase.PAYING,
            chargeSent: true,
            progress: show(state, ProgressView.PROCESSING),
          }
        : state;
    case 'recheckStarted':
      if (!idle || !state.hasPaymentFailed || state.isCouponRunning) return state;
      return {
        ...state,
        phase: CheckoutPhase.PAYING,
        progress: show(state, ProgressView.PROCESSING),
      };
    case 'resultArrived':
      return running ? settle(state, event.result) : state;
    case 'summaryRequested':
      return state.phase === CheckoutPhase.FAILED
        ? { ...state, phase: CheckoutPhase.READY, progress: show(state, ProgressView.SUMMARY) }
        : state;
    case 'noInternetDialogClosed':
      return { ...state, isNoInternetDialogOpen: false };
    case 'couponStarted':
      if (state.isCouponRunning || running || isPaymentFinished(state.phase)) return state;
      return { ...state, isCouponRunning: true };
    case 'couponEnded':
      return { ...state, isCouponRunning: false };
    default:
      return state;
  }
};
