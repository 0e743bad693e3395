/*
 * Drives the app's payment hooks through whole payments and then checks the result from the shop's
 * side: the order's state and the number of charges. A test places an order, renders a hook on the
 * same store and completes the payment, often steering beforehand how the devserver will answer.
 * That steering lives on the server and outlasts a test, so the first suite resets it after each
 * one. Most cases guard one rule: however a payment goes, an order is charged at most once. The
 * second suite tries to pay an order that belongs to another account.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { SavedCard, SelectedPaymentMethod } from '@/features/store/cartTypes';
import { usePayment } from '@/features/store/hooks/usePayment';
import { usePaypalPayment } from '@/features/store/hooks/usePaypalPayment';
import { authService } from '@/services/auth/authService';
import { api } from '@/services/graphql/api';
import { paypalApprovalStandIn } from '@/services/paypal/approvalStandIn';

import {
  chargesOf,
  createAppStore,
  devserverUrl,
  fetched,
  logOut,
  once,
  orderPackage,
  renderHookOnStore,
  saveCard,
  signUp,
  steerPaymentRecordDelay,
  steerPayments,
  steerStripeConfirmation,
  type TestStore,
} from '../testing/appClient';

// The payment hooks of the app against the backend stand-in, over HTTP; in this build Stripe's
// confirmation and PayPal's approval are the stand-in's too.

const token = async () => (await authService.getValidSessionTokenIfNotAnonymous()) ?? '';

/**
 * Asks the server for the order, so the assertions rest on what the shop recorded and not on what
 * the hook reported.
 */
const orderOf = async (store: TestStore, id: string) =>
  (await fetched(store.dispatch(api.endpoints.Order.initiate({ id }, once)))).data?.orderById;

type ShopOrder = { id: string; total: string; currency: string };

/** The payment hook for an order as the checkout would hold it. */
const renderPayment = (
  store: TestStore,
  order: ShopOrder,
  paymentMethod: SelectedPaymentMethod | undefined,
  orderId = order.id,
) =>
  renderHookOnStore(store, () =>
    usePayment({
      totalPrice: order.total,
      currency: order.currency,
      orderId,
      products: [],
      paymentMethod,
    }),
  ).result;

/** Orders a package and pays it once with the chosen method. */
const payFor = async (
  store: TestStore,
  paymentMethod: SelectedPaymentMethod | undefined,
  { sku = 'KV-DE-1GB', orderId }: { sku?: string; orderId?: string } = {},
) => {
  const { order, product } = await orderPackage(store, sku);
  const onStarted = jest.fn();
  const result = renderPayment(store, order, paymentMethod, orderId);
  const outcome = await result.current.completePayment(onStarted);
  return { outcome, order, product, onStarted, hook: result };
};

describe('paying an order', () => {
  const store = createAppStore();
  let bearer = '';
  let card: SavedCard;
  // The order matters: the token and the saved card both belong to the customer signed up first.
  beforeAll(async () => {
    await signUp(store);
    bearer = await token();
    card = await saveCard(store);
  });
  // Puts back payments that settle as paid, confirmations that succeed and records without delay.
  // Without it, a decline steered by one test would also fail the payments of the next.
  afterEach(async () => {
    await steerPayments('paid', bearer);
    await steerStripeConfirmation({ kind: 'succeeded' }, bearer);
    await steerPaymentRecordDelay(0, bearer);
  });
  afterAll(() => logOut(store));

  it('pays with a saved card: the order is paid, charged once, and its eSIM appears', async () => {
    const { outcome, order, onStarted } = await payFor(store, card);
    expect(outcome).toMatchObject({ type: 'success', payment: { status: 'succeeded' } });
    expect(onStarted).toHaveBeenCalledTimes(1);
    const paid = await orderOf(store, order.id);
    expect(paid).toMatchObject({ state: 'complete', paymentState: 'paid' });
    expect(paid!.lineItems.nodes[0]!.eSim).toMatchObject({ installed: false });
    expect(await chargesOf(order.id, bearer)).toBe(1);
    expect(store.getState().common.firstPurchase?.id).toBe(order.id);
  });

  it('reports a declined card with Stripe’s message, leaves the order open, and pays on retry', async () => {
    await steerStripeConfirmation({ kind: 'declined', declineCode: 'insufficient_funds' }, bearer);
    const { outcome, order, hook } = await payFor(store, card);
    expect(outcome).toEqual({
      type: 'error',
      error: { code: 'Failed', message: 'Your card was declined.' },
    });
    // After the decline the order is still in state cart, which is what lets the same order be
    // paid below.
    expect(await orderOf(store, order.id)).toMatchObject({ state: 'cart', paymentState: 'failed' });
    expect(await chargesOf(order.id, bearer)).toBe(0);

    await steerStripeConfirmation({ kind: 'succeeded' }, bearer);
    await expect(hook.current.completePayment(() => undefined)).resolves.toMatchObject({
      type: 'success',
    });
    expect(await chargesOf(order.id, bearer)).toBe(1);
  });

  it('a retry after a decline that the shop records 3 s later ends in success, charged once', async () => {
    await steerStripeConfirmation({ kind: 'declined', declineCode: 'generic_decline' }, bearer);
    const { outcome, order, hook } = await payFor(store, card, { sku: 'KV-DE-5GB' });
    expect(outcome).toMatchObject({ type: 'error' });
    expect(await orderOf(store, order.id)).toMatchObject({ paymentState: 'failed' });

    await steerStripeConfirmation({ kind: 'succeeded' }, bearer);
    // The delay is set only after the first decline has been recorded, so it affects the retry
    // alone. For about 3 s the order still reads failed from the first attempt although the second
    // confirmation succeeded; a hook that took this old state as its result would report an error
    // for a paid order.
    await steerPaymentRecordDelay(3000, bearer);
    await expect(hook.current.completePayment(() => undefined)).resolves.toMatchObject({
      type: 'success',
    });
    expect(await orderOf(store, order.id)).toMatchObject({ paymentState: 'paid' });
    expect(await chargesOf(order.id, bearer)).toBe(1);
  });

  it('waits for a pending payment that the provider settles later', async () => {
    await steerPayments('pending', bearer);
    const { order } = await orderPackage(store, 'KV-FR-1GB');
    const result = renderPayment(store, order, card);
    // Deliberately not awaited: the promise settles only after the request below marks the order
    // paid, so awaiting it here would block the test before that request is sent.
    const outcome = result.current.completePayment(() => undefined);
    // Polls until the shop has recorded the pending payment, so the settlement arrives while the
    // hook is already waiting on it.
    await waitFor(async () =>
      expect((await orderOf(store, order.id))?.paymentState).toBe('pending'),
    );
    await fetch(devserverUrl(`/dev/orders/${order.id}/payment`), {
      method: 'POST',
      headers: { authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ outcome: 'paid' }),
    });
    await expect(outcome).resolves.toMatchObject({ type: 'success' });
    expect(await chargesOf(order.id, bearer)).toBe(1);
  });

  it('confirms an order made free by FREE100 without any payment', async () => {
    const { order } = await orderPackage(store, 'KV-IT-1GB');
    const applied = await store.dispatch(
      api.endpoints.ApplyCouponCode.initiate({ input: { couponCode: 'FREE100' } }),
    );
    const total = 'data' in applied ? applied.data!.applyCouponCode!.order!.total : '';
    expect(Number(total)).toBe(0);
    const onStarted = jest.fn();
    // The order was read before the coupon, so its total is replaced with the discounted one.
    // PayPal is chosen, yet the free order succeeds without a payment in the result and with zero
    // charges.
    const result = renderPayment(store, { ...order, total }, 'PayPal');
    await expect(result.current.completePayment(onStarted)).resolves.toEqual({ type: 'success' });
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(await orderOf(store, order.id)).toMatchObject({ paymentState: 'paid' });
    expect(await chargesOf(order.id, bearer)).toBe(0);
  });

  it('pays with PayPal: created, approved in the sheet, captured, for the shop’s order', async () => {
    const { order } = await orderPackage(store, 'KV-ES-1GB');
    const onStarted = jest.fn();
    const { result } = renderHookOnStore(store, () => usePaypalPayment(order.id, onStarted));
    // Starting only gets as far as the open approval sheet. The approval is a separate step, and
    // the result stays null until the capture has finished, hence the wait below.
    await act(() => result.current.startPayment());
    expect(paypalApprovalStandIn.openOrderId()).toMatch(/^PAYPAL-/);
    await act(() => paypalApprovalStandIn.approve());
    await waitFor(() => expect(result.current.paypalPaymentResult).not.toBeNull());
    // The result carries the id of the shop's order, not the PAYPAL- id that was open in the
    // sheet.
    expect(result.current.paypalPaymentResult).toEqual({
      type: 'success',
      payment: { id: order.id, status: 'complete' },
    });
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(await chargesOf(order.id, bearer)).toBe(1);
  });

  it('ends pending when the connection drops after a successful confirmation, and a new attempt charges nothing', async () => {
    const { order } = await orderPackage(store, 'KV-NL-1GB');
    // The real fetch is saved before the spy replaces it; calling globalThis.fetch inside the mock
    // would call the mock again without end.
    const realFetch = globalThis.fetch;
    let confirmed = false;
    const dropped = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      // Tested before the request is passed on, and the flag is set only once the confirmation has
      // been answered. So everything up to and including the confirmation gets through, and each
      // GraphQL call after it fails as a lost connection would.
      if (confirmed && url.includes('/graphql')) throw new TypeError('Network request failed');
      const answer = await realFetch(input, init);
      if (url.includes('/stripe/payment_intents/confirm')) confirmed = true;
      return answer;
    });
    const result = renderPayment(store, order, card);
    await expect(result.current.completePayment(() => undefined)).resolves.toEqual({
      type: 'pending',
    });
    // The connection has to be back before the second attempt, which must be able to read that the
    // order is already paid.
    dropped.mockRestore();

    const onStarted = jest.fn();
    await expect(result.current.completePayment(onStarted)).resolves.toEqual({
      type: 'success',
    });
    // The second attempt ends in success without starting a payment, so the count stays at the one
    // charge from the first.
    expect(onStarted).not.toHaveBeenCalled();
    expect(await chargesOf(order.id, bearer)).toBe(1);
  });

  it('refuses to pay an order the user does not see as the open one', async () => {
    const { order: first } = await orderPackage(store, 'KV-PT-1GB');
    // The second order takes the place of the first as the open one. The intent is then requested
    // with the first order's id, and the server refuses it by comparing the two.
    await orderPackage(store, 'KV-PT-5GB');
    const refused = await store.dispatch(
      api.endpoints.CreateStripePaymentIntentForOrder.initiate({
        input: { clientMutationId: first.id },
      }),
    );
    expect(refused.error).toMatchObject({ message: 'The order to pay is not the open order.' });
  });
});

describe('another customer’s order', () => {
  const store = createAppStore();
  let othersOrderId = '';
  let othersToken = '';
  // One store serves two customers in turn. The first one's token and order id are saved before
  // the logout, because the final check asks for the charges of that order as its owner.
  beforeAll(async () => {
    await signUp(store);
    othersToken = await token();
    othersOrderId = (await orderPackage(store, 'KV-SE-1GB')).order.id;
    await logOut(store);
    await signUp(store);
  });
  afterAll(() => logOut(store));

  it('is refused: nothing is paid or charged', async () => {
    // The second customer gets an order of their own, but the hook is given the other customer's
    // order id. The answer is the same as for an order that doesn't exist, and the payment never
    // starts.
    const { outcome, onStarted } = await payFor(store, 'GPay', { orderId: othersOrderId });
    expect(outcome).toEqual({
      type: 'error',
      error: { code: 'Unknown', message: 'Order not found.' },
    });
    expect(onStarted).not.toHaveBeenCalled();
    expect(await chargesOf(othersOrderId, othersToken)).toBe(0);
  });
});
