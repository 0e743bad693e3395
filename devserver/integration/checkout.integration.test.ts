/*
 * Drives the useCheckout hook through card and PayPal payments and checks the phase, the cart and
 * the number of charges. openCheckout fills the cart and waits for an order; a test then sets up
 * how the payment will go, calls pay() and compares the screen's state with the charges the
 * backend counted. The tests share one store, customer and saved card, so whatever a test steers
 * on the backend has to be put back after it.
 */
import { captureAppStateChanges } from '@test/appState';
import { act, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import type { SelectedPaymentMethod } from '@/features/store/cartTypes';
import { CheckoutPhase, ProgressView } from '@/features/store/checkoutMachine';
import { useCheckout } from '@/features/store/hooks/useCheckout';
import { systemAlert } from '@/services/alert';
import { authService } from '@/services/auth/authService';
import { paypalApprovalStandIn } from '@/services/paypal/approvalStandIn';
import { cartActions } from '@/store/slices/cartSlice';

import {
  cartItemOf,
  chargesOf,
  createAppStore,
  logOut,
  productOf,
  renderHookOnStore,
  saveCard,
  signUp,
  steerPaymentRecordDelay,
  steerStripeConfirmation,
  type TestStore,
} from '../testing/appClient';

// The checkout's payment road, as the checkout screen runs it, against the backend stand-in.

const token = async () => (await authService.getValidSessionTokenIfNotAnonymous()) ?? '';

/** Puts the package into the cart, opens the checkout and waits for its order. */
const openCheckout = async (store: TestStore, sku: string, method: SelectedPaymentMethod) => {
  // The store is shared, so products left by an earlier test would otherwise join this order.
  store.dispatch(cartActions.resetCart());
  store.dispatch(cartActions.addProduct(cartItemOf(await productOf(store, sku), 'EUR')));
  store.dispatch(cartActions.setSelectedPaymentMethod(method));
  const { result, unmount } = renderHookOnStore(store, () => useCheckout());
  // The order id is read only once the phase is READY; before that the cart may have no order yet.
  await waitFor(() => expect(result.current.phase).toBe(CheckoutPhase.READY));
  const orderId = store.getState().cart.orderId!;
  expect(orderId).toBeTruthy();
  return { result, unmount, orderId };
};

describe('the checkout against the shop', () => {
  const store = createAppStore();
  let bearer = '';
  let card: SelectedPaymentMethod;
  // Replaced before each test by the function from captureAppStateChanges, with which a test plays
  // the app leaving and returning to the foreground.
  let appState: (state: AppStateStatus) => void = () => undefined;
  beforeAll(async () => {
    await signUp(store);
    bearer = await token();
    card = await saveCard(store);
  });
  beforeEach(() => {
    jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    appState = captureAppStateChanges();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // Steering is held by the backend, so restoreAllMocks does not undo it. Left alone, the
    // 3-second delay of the first test would also slow the payments after it.
    await steerStripeConfirmation({ kind: 'succeeded' }, bearer);
    await steerPaymentRecordDelay(0, bearer);
  });
  afterAll(() => logOut(store));

  it('a decline, then a retry that the shop records 3 s later: success, charged once', async () => {
    const { result, unmount, orderId } = await openCheckout(store, 'KV-DE-1GB', card);
    await steerStripeConfirmation({ kind: 'declined', declineCode: 'insufficient_funds' }, bearer);
    await act(() => result.current.pay());
    expect(result.current.phase).toBe(CheckoutPhase.FAILED);

    await steerStripeConfirmation({ kind: 'succeeded' }, bearer);
    await steerPaymentRecordDelay(3000, bearer);
    // The retry pays the same order. The phase is checked right after pay() without waitFor, so
    // pay() has to last until the delayed record is in.
    await act(() => result.current.pay());
    expect(result.current.phase).toBe(CheckoutPhase.PAID);
    // The declined attempt does not count as a charge, so only the retry shows up here.
    expect(await chargesOf(orderId, bearer)).toBe(1);
    expect(store.getState().cart.products).toEqual([]);
    unmount();
  });

  it('PayPal: created, approved on the stand-in sheet, captured once', async () => {
    const { result, unmount, orderId } = await openCheckout(store, 'KV-ES-1GB', 'PayPal');
    await act(() => result.current.pay());
    expect(result.current.phase).toBe(CheckoutPhase.AWAITING_PAYPAL);
    expect(result.current.payButton.disabled).toBe(true);
    // Approving twice plays a double tap on the sheet; the charge count below proves that it leads
    // to one capture.
    await act(async () => {
      await paypalApprovalStandIn.approve();
      await paypalApprovalStandIn.approve();
    });
    // The capture goes on after the approval, so the phase is polled, for up to 10 seconds in
    // place of the library's default of one.
    await waitFor(() => expect(result.current.phase).toBe(CheckoutPhase.PAID), {
      timeout: 10_000,
    });
    expect(await chargesOf(orderId, bearer)).toBe(1);
    unmount();
  });

  it('a lost connection before the intent: no charge, the cart kept, and the foreground shows the failure, not pending', async () => {
    const { result, unmount, orderId } = await openCheckout(store, 'KV-FR-1GB', card);
    // Kept before the spy is set, since calling globalThis.fetch inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch;
    let orderReads = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const body = String(init?.body ?? '');
      // Only the request for the payment intent fails, with the error React Native's fetch throws
      // on a lost connection; all others reach the backend.
      if (body.includes('CreateStripePaymentIntentForOrder')) {
        throw new TypeError('Network request failed');
      }
      if (body.includes('query Order(')) orderReads += 1;
      return realFetch(input, init);
    });
    await act(() => result.current.pay());
    expect(result.current.phase).toBe(CheckoutPhase.FAILED);
    expect(result.current.isNoInternetDialogOpen).toBe(true);

    // Taken after the failed payment, so that order reads made during pay() do not count towards
    // the one expected from the return to the foreground.
    const readsBefore = orderReads;
    await act(async () => appState('background'));
    await act(async () => appState('active'));
    await waitFor(() => {
      expect(orderReads).toBe(readsBefore + 1);
      expect(result.current.phase).toBe(CheckoutPhase.FAILED);
      expect(result.current.progress.moves.at(-1)).toBe(ProgressView.SUMMARY);
    });
    expect(store.getState().cart).toMatchObject({ orderId });
    expect(store.getState().cart.products).toHaveLength(1);
    // An order that was not paid must not be remembered as the customer's first purchase.
    expect(store.getState().common.firstPurchase?.id).not.toBe(orderId);
    expect(await chargesOf(orderId, bearer)).toBe(0);
    unmount();
  });
});
