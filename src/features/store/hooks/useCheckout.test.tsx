/*
 * Plays whole checkout sequences against the real hook and store and checks the state each one
 * ends in. A row gives the cart, the answers of the backend, Stripe and PayPal, and the steps of
 * the user and the phone; run carries them out under fake timers, lets the payment wait run out
 * and collects one outcome. The order of the reads matters, since each request for the order takes
 * the next answer. The table's rows leave out what the defaults of run already supply.
 */
import { captureAppStateChanges } from '@test/appState';
import { makeCart, makeCartProduct, makeSavedCard, makeSignedInAuth } from '@test/builders';
import {
  answerGraphql,
  type FixtureAnswer,
  type FixtureHandler,
  inTurn,
  NETWORK_FAILURE,
  orderPaymentStateAnswer,
} from '@test/graphqlFixture';
import { renderHookWithProviders } from '@test/render';
import { act } from '@testing-library/react-native';

import type { SelectedPaymentMethod } from '@/features/store/cartTypes';
import { CheckoutPhase, ProgressView } from '@/features/store/checkoutMachine';
import { useCheckout } from '@/features/store/hooks/useCheckout';
import { PAYMENT_STATUS_TIME_LIMIT } from '@/features/store/hooks/useWaitForPaymentStatus';
import { systemAlert } from '@/services/alert';
import { Logging } from '@/services/logging/Logging';
import { paypal } from '@/services/paypal';
import type { PayPalPaymentResultEvent } from '@/services/paypal/types';
import { payments } from '@/services/stripe';
import type { StripeConfirmation } from '@/services/stripe/types';
import type { CartState } from '@/store/slices/cartSlice';

/**
 * The price equals the total of ORDER, so a newly created order raises no price mismatch in these
 * sequences.
 */
const PRODUCT = makeCartProduct({ price: '12.00', currency: 'EUR' });
const CARD = makeSavedCard({ id: 'pm_travel' });
const ORDER = { id: 'order-1', currency: 'EUR', total: '12.00' };

/**
 * The payment states that an order read can report. Rows string them together to say when the
 * backend learns of a payment.
 */
const open = orderPaymentStateAnswer('balance_due');
const paid = orderPaymentStateAnswer('paid');
const failed = orderPaymentStateAnswer('failed');
const unknownOrder: FixtureAnswer = { data: { orderById: null } };
/**
 * The open order with only its state replaced: the order itself is finished, so the checkout must
 * not take a payment for it again.
 */
const completeOrder: FixtureAnswer = {
  data: { orderById: { ...(open.data as { orderById: object }).orderById, state: 'complete' } },
};

/**
 * Stripe counts in the currency's smallest unit, so 1200 is the 12.00 of the order.
 */
const SUCCEEDED: StripeConfirmation = {
  paymentIntent: { id: 'pi_1', amount: 1200, status: 'Succeeded' },
};
/**
 * The decline code marks a definite refusal by the card's bank. No money was taken, so the error
 * view is the right end and a retry is allowed.
 */
const DECLINED: StripeConfirmation = {
  error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'generic_decline' },
};
/**
 * Has the same code as the decline but no decline code, only a network message. Whether the card
 * was charged is unknown, so the rows expect pending and not a failure.
 */
const CONFIRMATION_LOST: StripeConfirmation = {
  error: { code: 'Failed', message: 'Network request failed' },
};
const INTENT: FixtureAnswer = {
  data: { createStripePaymentIntentForOrder: { clientSecret: 'pi_1_secret_x', error: null } },
};

/** What the user and the phone do, in order. */
type Step =
  | 'pay'
  | 'doublePress'
  | 'applyCouponWhilePaying'
  | 'tryDifferentPayment'
  | 'closeNoInternetDialog'
  | 'background'
  | 'foreground'
  | { paypal: PayPalPaymentResultEvent }
  | { wait: number };

/**
 * Whatever a row leaves out takes the default in run: an open order paid by a saved card, a
 * confirmation that succeeds and a backend that then reports it paid.
 */
type Row = {
  cart?: Partial<CartState>;
  /** The order's reads, in turn: on entry (with an order in the cart), before paying, the waits. */
  orderReads?: FixtureAnswer[];
  intent?: FixtureHandler;
  /** Stripe's answers to the card confirmations, in turn. */
  card?: StripeConfirmation[];
  /** How the PayPal module's start ends. */
  paypalStart?: 'opens' | 'rejects';
  steps: Step[];
};

/**
 * The order and the first purchase are compared even when a row leaves them out; the other
 * optional fields are checked only where they are given.
 */
type Outcome = {
  phase: CheckoutPhase;
  /** What the progress flow shows last, where the row says. */
  view?: ProgressView;
  noInternetDialog?: boolean;
  /** The cart's order after the steps; undefined once the cart is emptied. */
  orderId?: string;
  firstPurchase?: string;
  cardConfirmations: number;
  /** Requests sent, by operation (only those named). */
  sent?: Record<string, number>;
  payDisabled?: boolean;
};

/**
 * Sets up the fakes, renders the hook, plays the steps one after another and reads the outcome at
 * the end. The fakes must be in place before the render, because the checkout starts reading the
 * order on entry.
 */
const run = async ({
  cart = { orderId: 'order-1', selectedPaymentMethod: CARD },
  orderReads = [open, open, paid],
  intent = () => INTENT,
  card = [SUCCEEDED],
  paypalStart = 'opens',
  steps,
}: Row) => {
  const backend = answerGraphql({
    CustomerMarkedForDeletion: () => ({ data: { currentUser: { markedForDeletion: false } } }),
    // Answers with order-1, so a row that starts with another order id shows by the final id
    // whether the old order was replaced.
    CreateOrderForEsim: () => ({ data: { createOrder: { order: ORDER } } }),
    Order: inTurn(...orderReads),
    CreateStripePaymentIntentForOrder: intent,
    // Would accept the coupon if asked. In the row that applies one during a payment, the count of
    // zero requests therefore proves that the hook itself refused it.
    ApplyCouponCode: () => ({
      data: { applyCouponCode: { order: { ...ORDER, promoTotal: '-1.20' }, errorMessage: null } },
    }),
    CreatePaypalPayment: () => ({
      data: { createPaypalPaymentIntentForOrder: { paypalOrderId: 'PAYPAL-1', error: null } },
    }),
    CapturePaypalPayment: () => ({
      data: {
        capturePaypalPaymentForOrder: { order: { id: 'order-1', state: 'complete' }, error: null },
      },
    }),
  });
  // Platform pay is switched off, which leaves the saved card and PayPal as the methods these rows
  // use.
  jest.spyOn(payments, 'isPlatformPaySupported').mockResolvedValue(false);
  // A copy, since shift empties the array and the row's own list should stay intact. Once the
  // answers are used up, further confirmations succeed.
  const answers = [...card];
  const confirm = jest
    .spyOn(payments, 'confirmCardPayment')
    .mockImplementation(async () => answers.shift() ?? SUCCEEDED);
  // Holds the listeners that are registered at the moment. Removing one takes it out of the set,
  // so a late PayPal event reaches only what is still listening, as it would on the phone.
  const paypalHandlers = new Set<(event: PayPalPaymentResultEvent) => void>();
  jest.spyOn(paypal, 'addPayPalListener').mockImplementation((handler) => {
    paypalHandlers.add(handler);
    return { remove: () => void paypalHandlers.delete(handler) };
  });
  // A start that opens resolves to null and says nothing about the payment; the result comes
  // later, as an event through the listeners above.
  jest
    .spyOn(paypal, 'startPaypalPayment')
    .mockImplementation(async () =>
      paypalStart === 'opens' ? null : Promise.reject(new Error('The PayPal page did not open.')),
    );
  const appState = captureAppStateChanges();

  const { result, store } = renderHookWithProviders(() => useCheckout(), {
    preloadedState: {
      auth: makeSignedInAuth(),
      cart: makeCart(PRODUCT, cart) as never,
    },
  });
  // Advances the fake clock inside act, so that timers, promise callbacks and the renders they
  // cause are done before the next step. With no argument it lets through only what is already
  // due.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Lets the checks on entry finish, including the read of an order already in the cart, before
  // the first step is played.
  await settle();
  for (const step of steps) {
    if (step === 'pay') {
      // The promise of pay is not awaited, because what ends the payment may be a later step, such
      // as a PayPal event or the passing of time.
      await act(async () => {
        void result.current.pay();
      });
    } else if (step === 'doublePress') {
      // Both presses fall into one act, so the second comes before the screen can render a
      // disabled button. The guard must hold without the help of a render.
      await act(async () => {
        void result.current.pay();
        void result.current.pay();
      });
    } else if (step === 'applyCouponWhilePaying') {
      // The coupon is applied in the same act, directly after the payment has started and before a
      // render could lock the field.
      await act(async () => {
        void result.current.pay();
        await result.current.applyCoupon('WELCOME10');
      });
    } else if (step === 'tryDifferentPayment') act(() => result.current.tryDifferentPayment());
    else if (step === 'closeNoInternetDialog') act(() => result.current.closeNoInternetDialog());
    else if (step === 'background') await act(async () => appState('background'));
    else if (step === 'foreground') await act(async () => appState('active'));
    else if ('paypal' in step) {
      const event = step.paypal;
      // With no listener registered this does nothing, which is one way for a late event to change
      // nothing.
      await act(async () => paypalHandlers.forEach((handler) => handler(event)));
    } else await settle(step.wait);
    await settle();
  }
  // Runs the clock through the whole time limit of the payment wait, so a sequence the backend
  // never settles has reached its final phase before the outcome is read.
  await settle(PAYMENT_STATUS_TIME_LIMIT);
  // Counts the requests by operation name, with a zero for one that was not sent, so a row can
  // also demand that a request did not happen.
  const sent = Object.fromEntries(
    ['CreateOrderForEsim', 'CreateStripePaymentIntentForOrder', 'ApplyCouponCode', 'Order'].map(
      (name) => [name, backend.calls(name).length],
    ),
  );
  // Hook values are read here, after the last settle, and not earlier: result.current changes with
  // each render, and the last of the progress moves is the view the user ends on.
  return {
    phase: result.current.phase,
    orderId: store.getState().cart.orderId,
    firstPurchase: store.getState().common.firstPurchase?.id,
    cardConfirmations: confirm.mock.calls.length,
    sent,
    payDisabled: result.current.payButton.disabled,
    view: result.current.progress.moves.at(-1),
    noInternetDialog: result.current.isNoInternetDialogOpen,
  };
};

beforeEach(() => {
  // Must come before the hook is rendered, so that the timers it starts are the ones settle
  // advances.
  jest.useFakeTimers();
  jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back after each test, so a fake clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAYPAL: SelectedPaymentMethod = 'PayPal';

describe('useCheckout: event sequences and the states they end in', () => {
  // A row reads as title, input and expected end. The first, traced: the order is read as open on
  // entry and again before paying, the card is confirmed once, the wait reads paid, and the
  // emptied cart leaves no order id while order-1 becomes the first purchase.
  it.each<[string, Row, Outcome]>([
    [
      'a double press pays once',
      { steps: ['doublePress'] },
      {
        phase: CheckoutPhase.PAID,
        firstPurchase: 'order-1',
        cardConfirmations: 1,
        sent: { CreateStripePaymentIntentForOrder: 1 },
      },
    ],
    [
      'a coupon while paying is refused: the total the payment took stays',
      { steps: ['applyCouponWhilePaying'] },
      {
        phase: CheckoutPhase.PAID,
        firstPurchase: 'order-1',
        cardConfirmations: 1,
        sent: { ApplyCouponCode: 0 },
      },
    ],
    [
      'a PayPal start that throws unlocks the checkout at once and shows the failure',
      {
        cart: { orderId: 'order-1', selectedPaymentMethod: PAYPAL },
        paypalStart: 'rejects',
        steps: ['pay'],
      },
      { phase: CheckoutPhase.FAILED, orderId: 'order-1', cardConfirmations: 0, payDisabled: false },
    ],
    [
      'PayPal canceled returns to the summary, the order kept',
      {
        cart: { orderId: 'order-1', selectedPaymentMethod: PAYPAL },
        steps: ['pay', { paypal: { code: 'CANCELLED' } }],
      },
      {
        phase: CheckoutPhase.CANCELED,
        orderId: 'order-1',
        cardConfirmations: 0,
        payDisabled: false,
      },
    ],
    [
      'PayPal approved is captured and paid; a late second event changes nothing',
      {
        cart: { orderId: 'order-1', selectedPaymentMethod: PAYPAL },
        steps: ['pay', { paypal: { code: 'SUCCESS' } }, { paypal: { code: 'ERROR', error: 'x' } }],
      },
      { phase: CheckoutPhase.PAID, firstPurchase: 'order-1', cardConfirmations: 0 },
    ],
    [
      'the intent request lost, then background and foreground: one read, the summary with the lost connection told again, the cart kept, no pending',
      {
        orderReads: [open, open, open, paid],
        // The request for the intent fails, so there is no client secret and no confirmation goes
        // out. No money can have moved, and the row ends as failed where a lost confirmation ends
        // as pending.
        intent: () => NETWORK_FAILURE,
        steps: ['pay', 'closeNoInternetDialog', 'background', 'foreground'],
      },
      {
        phase: CheckoutPhase.FAILED,
        view: ProgressView.SUMMARY,
        noInternetDialog: true,
        orderId: 'order-1',
        cardConfirmations: 0,
        payDisabled: false,
        // On entry, before paying, and the one read of the re-check.
        sent: { Order: 3 },
      },
    ],
    [
      'a decline, then background and foreground: the error view again, not pending',
      {
        orderReads: [open, open, open],
        card: [DECLINED],
        steps: ['pay', 'background', 'foreground'],
      },
      {
        phase: CheckoutPhase.FAILED,
        view: ProgressView.ERROR,
        noInternetDialog: false,
        orderId: 'order-1',
        cardConfirmations: 1,
        sent: { Order: 3 },
      },
    ],
    [
      'a confirmation whose answer was lost, then the foreground: the backend never settles, so pending',
      { orderReads: [open, open, open], card: [CONFIRMATION_LOST], steps: ['pay', 'foreground'] },
      { phase: CheckoutPhase.PENDING, firstPurchase: 'order-1', cardConfirmations: 1 },
    ],
    [
      'the connection lost after a successful confirmation is pending',
      { orderReads: [open, open, NETWORK_FAILURE], steps: ['pay'] },
      // No status came back, so no first purchase is recorded (as before).
      { phase: CheckoutPhase.PENDING, cardConfirmations: 1 },
    ],
    [
      'a decline, then a retry whose success the backend records a few seconds later: success',
      {
        // Entry, the first attempt's read; then the retry's read of the earlier "failed", and
        // the open order of the new payment until the backend records it.
        orderReads: [open, open, failed, open, open, paid],
        card: [DECLINED, SUCCEEDED],
        steps: ['pay', 'pay'],
      },
      { phase: CheckoutPhase.PAID, firstPurchase: 'order-1', cardConfirmations: 2 },
    ],
    [
      'a cart order the backend no longer knows is replaced by a new one from the product',
      {
        cart: { orderId: 'order-gone', selectedPaymentMethod: CARD },
        orderReads: [unknownOrder],
        steps: [],
      },
      {
        phase: CheckoutPhase.READY,
        orderId: 'order-1',
        cardConfirmations: 0,
        sent: { CreateOrderForEsim: 1 },
      },
    ],
    [
      'a cart order paid elsewhere is replaced by a new one',
      {
        cart: { orderId: 'order-old', selectedPaymentMethod: CARD },
        orderReads: [completeOrder],
        steps: [],
      },
      {
        phase: CheckoutPhase.READY,
        orderId: 'order-1',
        cardConfirmations: 0,
        sent: { CreateOrderForEsim: 1 },
      },
    ],
    [
      'a cart order that cannot be checked for want of a connection is kept',
      {
        cart: { orderId: 'order-7', selectedPaymentMethod: CARD },
        orderReads: [NETWORK_FAILURE],
        steps: [],
      },
      {
        phase: CheckoutPhase.READY,
        orderId: 'order-7',
        cardConfirmations: 0,
        sent: { CreateOrderForEsim: 0 },
      },
    ],
  ])('%s', async (_, row, expected) => {
    const outcome = await run(row);
    // The optional checks are taken out first, so that rest holds just the phase, the confirmation
    // count and the ids the row names.
    const { sent, payDisabled, view, noInternetDialog, ...rest } = expected;
    expect(outcome).toMatchObject(rest);
    // Checked on its own because the match above passes over a key the row leaves out. A row
    // without an order id thus demands that the cart was emptied; the next line does the same for
    // the first purchase.
    expect(outcome.orderId).toBe(expected.orderId);
    expect(outcome.firstPurchase).toBe(expected.firstPurchase);
    if (sent) expect(outcome.sent).toMatchObject(sent);
    // Tested against undefined and not for truth, because false is itself an expected value here
    // and would otherwise go unchecked.
    if (payDisabled !== undefined) expect(outcome.payDisabled).toBe(payDisabled);
    if (view !== undefined) expect(outcome.view).toBe(view);
    if (noInternetDialog !== undefined) expect(outcome.noInternetDialog).toBe(noInternetDialog);
  });
});
