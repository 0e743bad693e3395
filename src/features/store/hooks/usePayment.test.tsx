/*
 * Drives `usePayment` through a fixture backend and mocked Stripe calls, and checks the result of
 * a payment together with the order of its side effects. The local `pay` helper runs one whole
 * payment on fake timers and returns the outcome, the recorded steps and the store's state; the
 * tables feed it different totals, methods and answers. The last block skips that helper and calls
 * the foreground refresh directly, because no new payment is started there.
 */
import { makeCartProduct, makeSavedCard } from '@test/builders';
import {
  answerGraphql,
  type FixtureAnswer,
  inTurn,
  NETWORK_FAILURE,
  orderPaymentStateAnswer,
} from '@test/graphqlFixture';
import { createMemoryStorages } from '@test/memoryStorage';
import { renderHookWithProviders } from '@test/render';

import { PaymentMethod, type SelectedPaymentMethod } from '@/features/store/cartTypes';
import { usePayment } from '@/features/store/hooks/usePayment';
import { PAYMENT_STATUS_TIME_LIMIT } from '@/features/store/hooks/useWaitForPaymentStatus';
import type { PaymentResult } from '@/features/store/paymentResult';
import { en } from '@/i18n/catalogues/en';
import { api } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { payments } from '@/services/stripe';
import type { StripeConfirmation } from '@/services/stripe/types';
import { setupStore } from '@/store/setupStore';

const SAVED_CARD = makeSavedCard();
/**
 * The amount is a number here, while the expected results carry it as the string '1200': the hook
 * converts it on the way.
 */
const INTENT: StripeConfirmation = {
  paymentIntent: { id: 'pi_1', amount: 1200, status: 'Succeeded' },
};
const open = orderPaymentStateAnswer('balance_due');
const paid = orderPaymentStateAnswer('paid');
const failed = orderPaymentStateAnswer('failed');

/**
 * One scenario for `pay`. Fields left out take the defaults of a payment that goes well: a total
 * of 12.00, an order that is open and then paid, and Stripe confirmations that succeed.
 */
type Road = {
  totalPrice?: string;
  method?: SelectedPaymentMethod;
  /** The order's payment state: first the read before paying, then the status wait's reads. */
  orderStates?: FixtureAnswer[];
  wallet?: StripeConfirmation;
  card?: StripeConfirmation;
  /** The backend's payment intent answer. */
  intent?: FixtureAnswer;
};

const INTENT_ANSWER: FixtureAnswer = {
  data: { createStripePaymentIntentForOrder: { clientSecret: 'pi_1_secret_x', error: null } },
};

/** Runs one `completePayment` of a one-product cart and records what happened, in order. */
const pay = async ({
  totalPrice = '12.00',
  method,
  orderStates = [open, paid],
  wallet = INTENT,
  card = INTENT,
  intent = INTENT_ANSWER,
}: Road) => {
  // Shared by the mocks and the progress callback below, so the array shows the order in which
  // they ran across backend, Stripe and hook.
  const steps: string[] = [];
  const backend = answerGraphql({
    Order: inTurn(...orderStates),
    CreateStripePaymentIntentForOrder: () => {
      steps.push('intent');
      return intent;
    },
    ConfirmOrderWithNoPayment: () => {
      steps.push('zero-price confirmation');
      return { data: { confirmOrderWithNoPayment: { success: true, order: null, errors: [] } } };
    },
  });
  jest.spyOn(payments, 'confirmPlatformPayPayment').mockImplementation(async () => {
    steps.push('wallet');
    return wallet;
  });
  jest.spyOn(payments, 'confirmCardPayment').mockImplementation(async () => {
    steps.push('card');
    return card;
  });
  // Each run builds its own store on memory storage, so a first purchase recorded by one case
  // cannot show up in the next.
  const store = setupStore(undefined, { storages: createMemoryStorages(), persistTimeout: 0 });
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Wraps `dispatch` before the hook is rendered, so that what the hook sends through the store is
  // recorded and then passed on unchanged.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const { result } = renderHookWithProviders(
    () =>
      usePayment({
        totalPrice,
        currency: 'EUR',
        orderId: 'order-1',
        products: [makeCartProduct()],
        paymentMethod: method,
      }),
    { store },
  );
  // Not awaited yet: the status wait runs on fake timers, so awaiting here would block before the
  // clock is moved. The promise is kept, the time limit is played through, and only then is the
  // outcome read.
  const outcome = result.current.completePayment(() => steps.push('started'));
  await jest.advanceTimersByTimeAsync(PAYMENT_STATUS_TIME_LIMIT);
  // `result` is awaited first, so the fields after it are read once the payment has settled.
  // `statusReads` takes off the read made before paying: two `Order` calls mean one status read.
  return {
    result: await outcome,
    steps,
    backend,
    statusReads: backend.calls('Order').length - 1,
    ordersInvalidated: actions.some(
      (action) =>
        action.type === api.util.invalidateTags([]).type &&
        (action.payload as string[]).includes('Orders'),
    ),
    firstPurchase: store.getState().common.firstPurchase?.id,
    state: store.getState(),
    hook: result,
  };
};

const error = (code: string, message: string): PaymentResult => ({
  type: 'error',
  error: { code, message },
});

// Every payment run here reports its failures, which the tests read instead of the console.
beforeEach(() => {
  // Fake timers let the status wait reach its limit without real time passing; the teardown below
  // returns to real ones so that later tests are not left with a stopped clock.
  jest.useFakeTimers();
  jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('completePayment', () => {
  // The columns are the name, the scenario, the expected result, the exact order of steps, and
  // whether the order was read again after the payment. Wallets start the progress only after
  // their sheet, saved cards before the intent, so the position of 'started' is part of the
  // contract.
  it.each<[string, Road, PaymentResult, string[], boolean]>([
    [
      'a zero total with PayPal chosen is confirmed without payment, progress first',
      { totalPrice: '0.0', method: PaymentMethod.PAYPAL },
      { type: 'success' },
      ['started', 'zero-price confirmation'],
      true,
    ],
    [
      'a zero total with no method is confirmed without payment',
      { totalPrice: '0.0' },
      { type: 'success' },
      ['started', 'zero-price confirmation'],
      true,
    ],
    [
      'a cancelled wallet starts the progress after its sheet and waits for no status',
      { method: PaymentMethod.GPAY, wallet: { error: { code: 'Canceled', message: 'closed' } } },
      error('Canceled', ''),
      ['intent', 'wallet', 'started'],
      false,
    ],
    [
      'a wallet decline shows the decline code’s text',
      {
        method: PaymentMethod.GPAY,
        wallet: { error: { code: 'Failed', message: 'x', declineCode: 'insufficient_funds' } },
      },
      error('Failed', en.stripe.declineCode.insufficient_funds),
      ['intent', 'wallet', 'started'],
      false,
    ],
    [
      'a saved card starts the progress before the payment intent',
      { method: SAVED_CARD },
      { type: 'success', payment: { id: 'pi_1', amount: '1200', status: 'Succeeded' } },
      ['started', 'intent', 'card'],
      true,
    ],
    [
      'a card decline keeps Stripe’s own message',
      {
        method: SAVED_CARD,
        card: {
          error: {
            code: 'Failed',
            message: 'Your card has insufficient funds.',
            declineCode: 'insufficient_funds',
          },
        },
      },
      error('Failed', 'Your card has insufficient funds.'),
      ['started', 'intent', 'card'],
      false,
    ],
    [
      'a bare "Card" starts the progress, then fails for want of a saved card',
      { method: PaymentMethod.CREDIT_CARD },
      error(
        'Unknown',
        'Expected a valid credit card as the paymentMethod object in the credit card payment handle',
      ),
      ['started'],
      false,
    ],
    [
      '"PayPal" with a price has no road here and starts nothing',
      { method: PaymentMethod.PAYPAL },
      error('Unknown', 'Received no payment result.'),
      [],
      false,
    ],
  ])('%s', async (_, road, expected, steps, waited) => {
    const run = await pay(road);
    expect(run.result).toEqual(expected);
    expect(run.steps).toEqual(steps);
    // With the default states a good payment reads `Order` at least twice, giving a count above 0.
    // A cancelled wallet leaves only the first read, so the count is 0.
    expect(run.statusReads > 0).toBe(waited);
  });

  // The last column: whether a status arrived, so that the order caches are refetched.
  it.each<[string, FixtureAnswer[], PaymentResult, boolean]>([
    ['status failure is "Payment failed"', [open, failed], error('Failed', 'Payment failed'), true],
    ['a status still open at the limit is pending', [open, open], { type: 'pending' }, true],
    [
      'a lost connection after the payment went through is pending',
      [open, NETWORK_FAILURE],
      { type: 'pending' },
      false,
    ],
    [
      'a status error object after the payment went through is pending, never failed',
      [open, { errors: [{ message: 'Network request failed' }] }],
      { type: 'pending' },
      false,
    ],
  ])('%s', async (_, orderStates, expected, settled) => {
    const run = await pay({ method: SAVED_CARD, orderStates });
    expect(run.result).toEqual(expected);
    expect(run.steps).toEqual(['started', 'intent', 'card']);
    // Only an answered status refetches the orders. A lost connection gives the same pending
    // result as reaching the limit, but leaves the caches alone.
    expect(run.ordersInvalidated).toBe(settled);
    // A failed payment is no first purchase.
    expect(run.firstPurchase).toBe(settled && expected.type !== 'error' ? 'order-1' : undefined);
  });

  const noSecret: FixtureAnswer = {
    data: { createStripePaymentIntentForOrder: { clientSecret: null, error: null } },
  };
  // Carries an error and a client secret at once, to show which of the two each method obeys: the
  // card road stops at the error, the wallet road goes on with the secret.
  const refusedWithSecret: FixtureAnswer = {
    data: {
      createStripePaymentIntentForOrder: { clientSecret: 'pi_1_secret_x', error: 'Card refused' },
    },
  };
  // The last column shows how far each road got. Without a secret neither 'card' nor 'wallet'
  // appears, so Stripe was not called, yet the wallet road still reports 'started' before its
  // error.
  it.each<[string, Road, PaymentResult, string[]]>([
    [
      'a card intent answer with an error text stops before Stripe',
      { method: SAVED_CARD, intent: refusedWithSecret },
      error('Unknown', 'Card refused'),
      ['started', 'intent'],
    ],
    [
      'a card intent answer without a client secret names it',
      { method: SAVED_CARD, intent: noSecret },
      error('Unknown', "Couldn't create payment intent: empty client secret"),
      ['started', 'intent'],
    ],
    [
      'a wallet intent answer without a client secret is an unknown error without a text',
      { method: PaymentMethod.GPAY, intent: noSecret },
      error('Unknown', ''),
      ['intent', 'started'],
    ],
    [
      'a wallet intent answer with an error and a client secret goes on to the wallet',
      { method: PaymentMethod.GPAY, intent: refusedWithSecret },
      { type: 'success', payment: { id: 'pi_1', amount: '1200', status: 'Succeeded' } },
      ['intent', 'wallet', 'started'],
    ],
  ])('%s', async (_, road, expected, steps) => {
    const run = await pay(road);
    expect(run.result).toEqual(expected);
    expect(run.steps).toEqual(steps);
  });

  it('puts no client secret into error reports, the console or the kept state', async () => {
    // The refused intent is chosen because it leads to an error report while a client secret is in
    // the answer, so there is something to search through.
    const run = await pay({ method: SAVED_CARD, intent: refusedWithSecret });
    const written = JSON.stringify([
      jest.mocked(Logging.captureException).mock.calls,
      jest.mocked(console.error).mock.calls,
      run.state,
    ]);
    // The fixture's client secret contains this word, so one search over the reports, the console
    // calls and the whole store state covers it.
    expect(written).not.toContain('secret');
  });

  it('sends the cart’s order id with the payment intent request', async () => {
    const run = await pay({ method: SAVED_CARD });
    expect(run.backend.calls('CreateStripePaymentIntentForOrder')).toEqual([
      { input: { clientMutationId: 'order-1' } },
    ]);
    expect(run.firstPurchase).toBe('order-1');
  });

  // A single order state is enough to decide: the read before paying already finds the order paid
  // or in progress.
  it.each<[string, FixtureAnswer, PaymentResult]>([
    ['paid', paid, { type: 'success' }],
    ['being paid', orderPaymentStateAnswer('pending'), { type: 'pending' }],
  ])('does not charge again for an order that is %s', async (_, state, expected) => {
    const run = await pay({ method: SAVED_CARD, orderStates: [state] });
    expect(run.result).toEqual(expected);
    // Not even 'started' is expected, so the progress callback stays silent when nothing is
    // charged. The order still counts as the first purchase, for the pending state too.
    expect(run.steps).toEqual([]);
    expect(run.firstPurchase).toBe('order-1');
  });

  it('pays nothing when the order’s state cannot be read', async () => {
    const run = await pay({ method: SAVED_CARD, orderStates: [NETWORK_FAILURE] });
    expect(run.result).toMatchObject({ type: 'error', error: { code: 'Unknown' } });
    // Only a part of the message is compared, since the text may hold more than the network error.
    // The cast is needed because the matcher above does not narrow the type.
    expect((run.result as { error: { message: string } }).error.message).toContain(
      'Network request failed',
    );
    expect(run.steps).toEqual([]);
  });
});

describe('refreshPaymentStatusAfterGoingToBackground', () => {
  const pending = orderPaymentStateAnswer('pending');
  // After the order states come `mayHaveCharged`, the result, the first purchase's id and the
  // number of order reads. An undefined flag calls the refresh without an argument; an undefined
  // count leaves the reads unchecked.
  it.each<
    [
      string,
      FixtureAnswer[],
      boolean | undefined,
      PaymentResult,
      string | undefined,
      number | undefined,
    ]
  >([
    [
      'a paid order is a success and a first purchase',
      [paid],
      undefined,
      { type: 'success' },
      'order-1',
      undefined,
    ],
    [
      'a failed order is "Payment failed"',
      [failed],
      undefined,
      error('Failed', 'Payment failed'),
      undefined,
      undefined,
    ],
    [
      'a lost connection is an unknown error, not pending',
      [NETWORK_FAILURE],
      undefined,
      error('Unknown', 'Received no payment result.'),
      undefined,
      1,
    ],
    [
      'an order still open after an attempt that charged nothing is that failure again, read once, not pending',
      [open, open, paid],
      false,
      error('Failed', 'The order has not been paid.'),
      undefined,
      1,
    ],
    [
      'an order still open after a confirmation that may have charged is waited for',
      [open, open, paid],
      true,
      { type: 'success' },
      'order-1',
      undefined,
    ],
    [
      'an order the backend is processing is waited for, whatever the attempt sent',
      [pending, pending],
      false,
      { type: 'pending' },
      'order-1',
      undefined,
    ],
  ])('%s', async (_, states, mayHaveCharged, expected, firstPurchase, reads) => {
    // Two rows share the states open, open, paid and differ only in the flag. With false the
    // refresh stops at the first read and reports a failure; with true it keeps reading until the
    // order is paid.
    const backend = answerGraphql({ Order: inTurn(...states) });
    const { result, store } = renderHookWithProviders(() =>
      usePayment({ totalPrice: '12.00', orderId: 'order-1', products: [] }),
    );
    const refreshed = result.current.refreshPaymentStatusAfterGoingToBackground(
      mayHaveCharged === undefined ? undefined : { mayHaveCharged },
    );
    // Plays through the whole status wait before the result is read; rows that settle at the first
    // read are not affected by the extra time.
    await jest.advanceTimersByTimeAsync(PAYMENT_STATUS_TIME_LIMIT);
    await expect(refreshed).resolves.toEqual(expected);
    // A pending order is recorded as a first purchase as well, while failed, unreachable and still
    // unpaid orders leave it undefined.
    expect(store.getState().common.firstPurchase?.id).toBe(firstPurchase);
    // Where no status settles, the reads are the refresh's own (no orders cache refetch).
    if (reads !== undefined) expect(backend.calls('Order')).toHaveLength(reads);
  });
});
