/*
 * Drives the PayPal payment hook through whole payments, with GraphQL answers from fixtures and
 * the native PayPal module replaced by spies. A shared runner starts a payment, optionally resets
 * it, then delivers module events by hand, because the hook learns the flow's outcome from those
 * events. The scenarios check the stored result, whether the progress callback ran, and that a
 * repeated approval captures once. Two pure helpers, for the sandbox choice and the return
 * address, are checked on their own at the end.
 */
import {
  answerGraphql,
  type FixtureAnswer,
  inTurn,
  NETWORK_FAILURE,
  orderPaymentStateAnswer,
} from '@test/graphqlFixture';
import { renderHookWithProviders } from '@test/render';
import { act } from '@testing-library/react-native';

import {
  buildPaypalReturnUrl,
  resolvePaypalSandbox,
  usePaypalPayment,
} from '@/features/store/hooks/usePaypalPayment';
import type { PaymentResult } from '@/features/store/paymentResult';
import { Logging } from '@/services/logging/Logging';
import { paypal } from '@/services/paypal';
import type { PayPalPaymentResultEvent } from '@/services/paypal/types';

const created: FixtureAnswer = {
  data: { createPaypalPaymentIntentForOrder: { paypalOrderId: 'PAYPAL-1', error: null } },
};
/**
 * The id passes the hook's check that the capture returned an order, and the state becomes the
 * payment status of a full success, here "complete".
 */
const captured: FixtureAnswer = {
  data: {
    capturePaypalPaymentForOrder: { order: { id: 'order-1', state: 'complete' }, error: null },
  },
};
/**
 * A GraphQL error rather than a payload, so the hook stores its own capture failure text and this
 * message never reaches the result.
 */
const declined: FixtureAnswer = { errors: [{ message: 'The PayPal payment was declined.' }] };

type Script = {
  /** The order's payment state: first the read before paying, then the status wait's reads. */
  orderStates?: FixtureAnswer[];
  create?: FixtureAnswer;
  capture?: FixtureAnswer;
  /** Run between the start and the event. */
  before?: (hook: { resetPaymentState: () => void }) => void;
  events: PayPalPaymentResultEvent[];
};

/**
 * Plays one payment from start to last event. By default the order is still owed at the read
 * before paying and paid at the later status read, so a script names only what departs from a
 * successful payment.
 */
const run = async ({
  orderStates = [orderPaymentStateAnswer('balance_due'), orderPaymentStateAnswer('paid')],
  create = created,
  capture = captured,
  before,
  events,
}: Script) => {
  const backend = answerGraphql({
    Order: inTurn(...orderStates),
    CreatePaypalPayment: () => create,
    CapturePaypalPayment: () => capture,
  });
  // The hook subscribes again whenever its PayPal order id changes. Honouring remove keeps only
  // the current handler here; a stale one would still see the previous order id.
  const handlers = new Set<(event: PayPalPaymentResultEvent) => void>();
  jest.spyOn(paypal, 'addPayPalListener').mockImplementation((handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  // Opening the flow resolves without an outcome, so a result can come only from the events below.
  const opened = jest.spyOn(paypal, 'startPaypalPayment').mockResolvedValue(null);
  const onStarted = jest.fn();
  const { result, store } = renderHookWithProviders(() => usePaypalPayment('order-1', onStarted));
  // Awaited inside act so the created PayPal id is in state and the listener has been renewed with
  // it before an event arrives.
  await act(() => result.current.startPayment());
  if (before) act(() => before(result.current));
  for (const event of events) {
    // Each event gets its own async act, so the capture and status wait it sets off can settle
    // before the next event is delivered.
    await act(async () => handlers.forEach((handler) => handler(event)));
  }
  return { result, opened, onStarted, backend, store };
};

const error = (code: string, message: string): PaymentResult => ({
  type: 'error',
  error: { code, message },
});

describe('usePaypalPayment', () => {
  beforeEach(() => {
    jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The spies sit on shared module objects, so without this their answers and call counts would
  // carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, the script, the expected stored result and whether the progress
  // callback runs. That callback runs only after an approval with a PayPal order id still held: a
  // failed capture has started it, while an approval after a reset throws first.
  it.each<[string, Script, PaymentResult | null, boolean]>([
    [
      'a cancelled flow is "Canceled"',
      { events: [{ code: 'CANCELLED' }] },
      error('Canceled', 'User cancelled payment'),
      false,
    ],
    [
      'a failed flow keeps PayPal’s error text',
      { events: [{ code: 'ERROR', error: 'PayPal is down' }] },
      error('Failed', 'PayPal is down'),
      false,
    ],
    [
      'an approval with a failed capture starts the progress, then fails',
      { capture: declined, events: [{ code: 'SUCCESS' }] },
      error('Failed', "Couldn't capture PayPal payment. Check API connection."),
      true,
    ],
    [
      'an approval after a reset fails without starting the progress',
      { before: (hook) => hook.resetPaymentState(), events: [{ code: 'SUCCESS' }] },
      error('Failed', "Couldn't obtain orderId from user PayPal payment authorization."),
      false,
    ],
    [
      'a lost connection after the capture is pending, never failed',
      {
        orderStates: [orderPaymentStateAnswer('balance_due'), NETWORK_FAILURE],
        events: [{ code: 'SUCCESS' }],
      },
      { type: 'pending' },
      true,
    ],
    ['an idle event changes nothing', { events: [{ code: 'IDLE' }] }, null, false],
    [
      'a full success names the shop’s order, not PayPal’s',
      { events: [{ code: 'SUCCESS' }] },
      { type: 'success', payment: { id: 'order-1', status: 'complete' } },
      true,
    ],
  ])('%s', async (_, script, expected, started) => {
    const { result, opened, onStarted } = await run(script);
    expect(result.current.paypalPaymentResult).toEqual(expected);
    expect(onStarted).toHaveBeenCalledTimes(started ? 1 : 0);
    // The return address is under the application id (the test build's is "mock").
    expect(opened).toHaveBeenCalledWith('', 'PAYPAL-1', true, 'mock://paypalpay');
  });

  it('stores a failed PayPal order creation and never opens the flow', async () => {
    const { result, opened } = await run({ create: { errors: [{ message: 'no' }] }, events: [] });
    expect(result.current.paypalPaymentResult).toEqual(
      error('Failed', "Couldn't create PayPal payment. Check API connection."),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('stores a failure at once when the PayPal module’s start rejects, so nothing waits for an event', async () => {
    jest.spyOn(paypal, 'startPaypalPayment').mockRejectedValue(new Error('No PayPal here.'));
    answerGraphql({
      Order: () => orderPaymentStateAnswer('balance_due'),
      CreatePaypalPayment: () => created,
    });
    const { result } = renderHookWithProviders(() => usePaypalPayment('order-1', jest.fn()));
    await act(() => result.current.startPayment());
    // The hook doesn't await the module's start, so its rejection may be handled after
    // startPayment has resolved; this extra turn lets the failure reach state.
    await act(async () => undefined);
    expect(result.current.paypalPaymentResult).toEqual(error('Failed', 'No PayPal here.'));
  });

  // The first approval marks PAYPAL-1 as handled, so the second approval and the late cancellation
  // are both dropped and the success stands. The second take returns null because a ref remembers
  // the result object already given, even with no render in between.
  it('captures once for a repeated approval, and gives the stored result once', async () => {
    const { result, backend, store } = await run({
      events: [{ code: 'SUCCESS' }, { code: 'SUCCESS' }, { code: 'CANCELLED' }],
    });
    expect(backend.calls('CapturePaypalPayment')).toEqual([
      { input: { paypalOrderId: 'PAYPAL-1', clientMutationId: 'order-1' } },
    ]);
    expect(result.current.paypalPaymentResult?.type).toBe('success');
    expect(store.getState().common.firstPurchase?.id).toBe('order-1');
    expect(result.current.takePaypalPaymentResult()?.type).toBe('success');
    expect(result.current.takePaypalPaymentResult()).toBeNull();
  });
});

describe('PayPal settings', () => {
  // Columns are the setting, the production flag and the expected choice. An explicit false is
  // kept, since only a missing setting falls through to the production check.
  it.each([
    [true, true, true],
    [false, true, false],
    [undefined, false, true],
    // A production build never falls back to the sandbox: it has no environment at all.
    [undefined, true, undefined],
  ])(
    'paypalTestEnv %s in production %s runs in the sandbox: %s',
    (setting, production, sandbox) => {
      expect(resolvePaypalSandbox(setting, production)).toBe(sandbox);
    },
  );

  it('returns to an address under the application id', () => {
    expect(buildPaypalReturnUrl('com.kestrovane.app')).toBe('com.kestrovane.app://paypalpay');
  });
});
