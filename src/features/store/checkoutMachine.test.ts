/*
 * Pins two rules of the checkout: which failures may still have taken money, and which events the
 * reducer accepts in a given phase. The reducer cases chain real events from the initial state, so
 * their order matters: order creation ends, the payment starts, then its result arrives.
 */
import {
  CheckoutPhase,
  checkoutReducer,
  failureMayHaveCharged,
  initialCheckoutState,
  movesSince,
} from '@/features/store/checkoutMachine';
import { paymentError } from '@/features/store/paymentResult';

describe('failureMayHaveCharged', () => {
  // The columns are the case, whether a charge was sent, whether PayPal was used, the error's code
  // and message, and the expected answer. "Network request failed" shows why the first flag
  // matters: it gives false before anything was sent and true afterwards.
  it.each<[string, boolean, boolean, string, string, boolean]>([
    [
      'nothing sent (the intent request failed)',
      false,
      false,
      'Unknown',
      'Network request failed',
      false,
    ],
    ['a card decline', true, false, 'Failed', 'Your card was declined.', false],
    ['a cancelled wallet sheet', true, false, 'Canceled', '', false],
    ['the backend’s own "failed"', true, false, 'Failed', 'Payment failed', false],
    [
      'an order still open after the re-check',
      true,
      true,
      'Failed',
      'The order has not been paid.',
      false,
    ],
    ['a confirmation whose answer was lost', true, false, 'Failed', 'Network request failed', true],
    ['Stripe’s unknown answer after the confirmation', true, false, 'Unknown', '', true],
    [
      'a PayPal capture that failed once sent',
      true,
      true,
      'Failed',
      "Couldn't capture PayPal payment.",
      true,
    ],
    [
      'a PayPal flow that failed before any capture',
      false,
      true,
      'Failed',
      'PayPal is down',
      false,
    ],
  ])('%s: %s', (_, chargeSent, viaPaypal, code, message, expected) => {
    expect(failureMayHaveCharged({ chargeSent, viaPaypal }, { code, message })).toBe(expected);
  });
});

describe('checkoutReducer', () => {
  // Built once and shared by the tests below, which derive new states from these two.
  const ready = checkoutReducer(initialCheckoutState(false), { type: 'orderCreationEnded' });
  const paying = checkoutReducer(ready, { type: 'payStarted', zeroTotal: false, viaPaypal: false });

  it.each([
    ['a second payment', { type: 'payStarted', zeroTotal: false, viaPaypal: false }],
    ['a coupon', { type: 'couponStarted' }],
    ['the foreground re-check', { type: 'recheckStarted' }],
  ] as const)('refuses %s while a payment runs', (_, event) => {
    // Compared by identity: a refused event returns the very same state object, not an equal copy.
    expect(checkoutReducer(paying, event)).toBe(paying);
  });

  it('refuses a result once the payment has finished', () => {
    const paid = checkoutReducer(paying, { type: 'resultArrived', result: { type: 'success' } });
    expect(paid.phase).toBe(CheckoutPhase.PAID);
    // The late failure must not replace the success that has already arrived.
    expect(
      checkoutReducer(paid, { type: 'resultArrived', result: paymentError('Failed', 'late') }),
    ).toBe(paid);
  });

  it('keeps every move of a payment that ends before the screen draws again', () => {
    const started = checkoutReducer(paying, { type: 'paymentStarted' });
    const paid = checkoutReducer(started, { type: 'resultArrived', result: { type: 'success' } });
    // Counted from the step of the ready state, as a screen that last drew there would do, so the
    // three moves made since come back in order.
    expect(movesSince(paid.progress, ready.progress.step)).toEqual([
      'summary',
      'processing',
      'success',
    ]);
  });
});
