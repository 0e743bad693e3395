/*
 * Runs the cart hook against the dev server's shop and checks both what its calls return and what
 * they leave in the cart state. The tests are one sequence on a shared store: the coupon tests
 * discount the order created first, and the top-up ordered near the end is the one another
 * customer then tries to buy. Each test mounts the hook anew, so only the store and the server's
 * data carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CartProduct } from '@/features/store/cartTypes';
import { useCart } from '@/features/store/hooks/useCart';
import { analyticsService } from '@/services/analytics/analyticsService';
import { api } from '@/services/graphql/api';

import {
  cartItemOf,
  createAppStore,
  fetched,
  logOut,
  once,
  productOf,
  signUp,
  type TestStore,
} from '../testing/appClient';

const renderCart = (store: TestStore) =>
  renderHook(() => useCart(), {
    // The hook needs the store from context. `createElement` is used because a `.ts` file can't
    // contain JSX.
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store, children }),
  });

describe('useCart against the shop', () => {
  const store = createAppStore();
  // A function, since each change produces a new state; a cart read once would stay at its old
  // values.
  const cart = () => store.getState().cart;
  // The first customer's top-up, which another customer then tries to order.
  let ownTopUp: CartProduct | undefined;

  beforeAll(async () => {
    await signUp(store);
  });

  afterAll(async () => {
    await logOut(store);
  });

  it('adds a package, creates its order and holds the order total', async () => {
    const { result } = renderCart(store);
    const item = cartItemOf(await productOf(store, 'KV-DE-5GB'), 'EUR');

    act(() => result.current.addToCart(item));
    expect(cart()).toMatchObject({ products: [item], totalPrice: item.price, currency: 'EUR' });

    const onPriceMismatch = jest.fn();
    const outcome = await act(() => result.current.createOrder({ product: item, onPriceMismatch }));

    expect(outcome).toEqual({ success: true });
    expect(cart().orderId).toEqual(expect.any(String));
    // Compared as numbers, so that two spellings of one amount, such as `4.5` and `4.50`, count as
    // equal.
    expect(Number(cart().totalPrice)).toBe(Number(item.price));
    expect(cart().currency).toBe('EUR');
    expect(onPriceMismatch).not.toHaveBeenCalled();
  });

  it('applies WELCOME10, refuses an unknown code without touching the cart, and removes the coupon', async () => {
    const { result } = renderCart(store);
    // The total of the order from the test before, still without a coupon.
    const price = Number(cart().totalPrice);

    expect(await act(() => result.current.applyCoupon({ coupon: 'WELCOME10' }))).toEqual({
      success: true,
    });
    expect(cart()).toMatchObject({ coupon: 'WELCOME10' });
    // The discount is negative: a price of 10 gives -1 and a total of 9. Two digits of precision
    // allow for rounding to cents.
    expect(Number(cart().discount)).toBeCloseTo(-price / 10, 2);
    expect(Number(cart().totalPrice)).toBeCloseTo(price * 0.9, 2);

    const before = cart();
    const refused = await act(() => result.current.applyCoupon({ coupon: 'NOT-A-CODE' }));
    expect(refused).toEqual({
      success: false,
      errorMessage: 'The coupon code NOT-A-CODE is not valid.',
    });
    // Comparing the whole cart shows that WELCOME10 is still applied after the refused code.
    expect(cart()).toEqual(before);

    expect(await act(() => result.current.removeCoupon())).toEqual({ success: true });
    expect(cart()).toMatchObject({ coupon: undefined, discount: undefined });
    expect(Number(cart().totalPrice)).toBe(price);
  });

  it('brings the total to zero with FREE100', async () => {
    const { result } = renderCart(store);
    await act(() => result.current.applyCoupon({ coupon: 'FREE100' }));
    expect(Number(cart().totalPrice)).toBe(0);
    expect(cart().coupon).toBe('FREE100');
  });

  it('creates the order although the analytics module fails', async () => {
    // Throws inside `createOrder`. The call count checked at the end proves that the failing call
    // was really reached.
    const failing = jest.spyOn(analyticsService, 'logBeginCheckout').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { result } = renderCart(store);
    const item = cartItemOf(await productOf(store, 'KV-FR-10GB'), 'GBP');
    act(() => result.current.addToCart(item));

    const outcome = await act(() =>
      result.current.createOrder({ product: item, onPriceMismatch: jest.fn() }),
    );
    expect(outcome).toEqual({ success: true });
    expect(cart()).toMatchObject({ orderId: expect.any(String), currency: 'GBP' });
    expect(failing).toHaveBeenCalledTimes(1);
    failing.mockRestore();
  });

  it('keeps the later of two overlapping orders', async () => {
    const { result } = renderCart(store);
    const first = cartItemOf(await productOf(store, 'KV-DE-5GB'), 'EUR');
    const second = cartItemOf(await productOf(store, 'KV-FR-10GB'), 'USD');
    const onPriceMismatch = jest.fn();

    // Both orders start before either is answered, so the first answer may arrive when the second
    // order is already the current one.
    await act(async () => {
      await Promise.all([
        result.current.createOrder({ product: first, onPriceMismatch }),
        result.current.createOrder({ product: second, onPriceMismatch }),
      ]);
    });

    // The two items differ in currency, so `USD` can only come from the second order.
    expect(cart().currency).toBe('USD');
    expect(Number(cart().totalPrice)).toBe(Number(second.price));
    expect(onPriceMismatch).not.toHaveBeenCalled();
  });

  it("orders a top-up for the customer's own eSIM with its line item", async () => {
    const { result } = renderCart(store);
    // A free package gives the customer an eSIM of their own.
    const esimItem = cartItemOf(await productOf(store, 'KV-DE-5GB'), 'EUR');
    act(() => result.current.addToCart(esimItem));
    await act(() => result.current.createOrder({ product: esimItem, onPriceMismatch: jest.fn() }));
    // Kept before the order is confirmed, to find it again among the completed ones.
    const esimOrderId = cart().orderId;
    // Confirming without payment follows once the coupon has brought the total to zero.
    await act(() => result.current.applyCoupon({ coupon: 'FREE100' }));
    // The input names no order, so the server has to work out from the session which one is meant.
    const confirmed = await store.dispatch(
      api.endpoints.ConfirmOrderWithNoPayment.initiate({ input: {} }),
    );
    expect('data' in confirmed).toBe(true);

    const { data } = await fetched(
      store.dispatch(api.endpoints.ESims.initiate({ input: true }, once)),
    );
    const lineItem = data!.completedOrdersWithActiveESims.nodes.find(
      (order) => order?.id === esimOrderId,
    )!.lineItems.nodes[0]!;
    const topUps = await fetched(
      store.dispatch(api.endpoints.TopUps.initiate({ sku: esimItem.ean }, once)),
    );
    // A top-up is tied to its eSIM by both the line item id and the ICCID, taken here from the
    // order just completed.
    const topUp = cartItemOf(topUps.data!.topUpsForProductWithSku.nodes[0]!, 'EUR', {
      type: 'topup',
      esimLineItemId: lineItem.id,
      esimIccid: lineItem.eSim!.iccid,
    });

    act(() => result.current.addToCart(topUp));
    const outcome = await act(() =>
      result.current.createOrder({ product: topUp, onPriceMismatch: jest.fn() }),
    );

    expect(outcome).toEqual({ success: true });
    await waitFor(() => expect(cart().orderId).toEqual(expect.any(String)));
    const order = await fetched(
      store.dispatch(api.endpoints.Order.initiate({ id: cart().orderId! }, once)),
    );
    // Read back from the server, to show that the order there refers to this eSIM and not just the
    // local cart.
    expect(order.data!.orderById!.lineItems.nodes[0]!.topUpForLineItem!.id).toBe(lineItem.id);
    // Handed to the next test, which therefore can't run on its own.
    ownTopUp = topUp;
  });

  it("refuses a top-up order for another customer's eSIM and leaves that cart as it was", async () => {
    // Another customer on the same store; the top-up still points at the first customer's eSIM.
    await logOut(store);
    await signUp(store);
    const { result } = renderCart(store);
    act(() => result.current.addToCart(ownTopUp!));
    // Taken after the top-up was added, so the refused order has to leave the product in the cart
    // and change nothing else.
    const before = cart();

    const outcome = await act(() =>
      result.current.createOrder({ product: ownTopUp, onPriceMismatch: jest.fn() }),
    );

    expect(outcome).toEqual({ success: false, errorMessage: 'Unknown eSIM line item.' });
    expect(cart()).toEqual(before);
  });
});
