/*
 * Runs the real cart hook against a real store with canned GraphQL answers, and checks three
 * things after each operation: what the cart state holds, what the caller gets back, and what
 * reaches analytics or the log. Most failure cases start from a filled cart and compare the whole
 * state afterwards, so that a partly written order would show. Requests that must overlap or stay
 * open are held by deferred promises which the test resolves itself.
 */
import { makeCartProduct } from '@test/builders';
import { answerGraphql, deferred, type GraphqlFixture } from '@test/graphqlFixtures';
import { renderHookWithProviders } from '@test/render';
import { act, waitFor } from '@testing-library/react-native';

import { CART_ERRORS, useCart } from '@/features/store/hooks/useCart';
import {
  analyticsService,
  clearRecentAnalyticsEvents,
  getRecentAnalyticsEvents,
} from '@/services/analytics/analyticsService';
import { Logging } from '@/services/logging/Logging';
import { cartInitialState, type CartState } from '@/store/slices/cartSlice';

/**
 * The total is a required argument because the price comparison in createOrder turns on it; id and
 * currency matter to few tests and have defaults.
 */
const orderAnswer = (total: string, id = 'order-1', currency = 'EUR') => ({
  data: { createOrder: { order: { id, currency, total } } },
});

/**
 * The payload is spread last, so a test can replace the empty errors list and the null message
 * that stand for an accepted code.
 */
const couponAnswer = (payload: Record<string, unknown>) => ({
  data: { applyCouponCode: { errors: [], errorMessage: null, ...payload } },
});

/**
 * Every field is set, and the amounts agree: 30.00 with a discount of -3.00 gives the total 27.00.
 * A field that is cleared or overwritten by mistake therefore shows up in a comparison with this
 * object.
 */
const filledCart: CartState = {
  products: [makeCartProduct({ productId: 'old', price: '30.00' })],
  totalPrice: '27.00',
  currency: 'EUR',
  orderId: 'order-old',
  coupon: 'WELCOME10',
  discount: '-3.00',
  selectedPaymentMethod: 'PayPal',
};

/**
 * Renders the hook with the given cart as preloaded state. The graphql handle records the requests
 * sent, which lets a test check the variables as well as the outcome.
 */
const setup = (fixtures: Record<string, GraphqlFixture>, cart: CartState = cartInitialState) => {
  const graphql = answerGraphql(fixtures);
  const rendered = renderHookWithProviders(() => useCart(), { preloadedState: { cart } });
  // A function and not a value: each call reads the store anew, so an assertion after an operation
  // sees the state as it is then.
  const cartState = () => rendered.store.getState().cart;
  return { ...rendered, graphql, cartState };
};

let captureException: jest.SpyInstance;

beforeEach(() => {
  clearRecentAnalyticsEvents();
  // Replaced by a silent spy, so a test can assert both that a failure was reported and that a
  // refusal was not.
  captureException = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('addToCart', () => {
  it('replaces a cart with an order, coupon and discount by the one product, keeping the payment method', () => {
    const { result, cartState } = setup({}, filledCart);
    // Price and currency both differ from the filled cart, so 9.50 and GBP below can only have
    // come from the new product.
    const product = makeCartProduct({ productId: 'new', price: '9.50', currency: 'GBP' });

    act(() => result.current.addToCart(product));

    expect(cartState()).toEqual({
      products: [product],
      totalPrice: '9.50',
      currency: 'GBP',
      orderId: undefined,
      coupon: undefined,
      discount: undefined,
      selectedPaymentMethod: 'PayPal',
    });
  });

  it('leaves the currency absent for a product without one', () => {
    const { result, cartState } = setup({});
    act(() => result.current.addToCart(makeCartProduct({ currency: '' })));
    expect(cartState().currency).toBeUndefined();
  });

  it('sends the add-to-cart event with the price as a number', async () => {
    const { result } = setup({});
    act(() => result.current.addToCart(makeCartProduct({ productId: 'p-7', price: '12.50' })));
    // The event leaves in a promise callback after addToCart has returned, so the test waits for
    // it instead of reading the list at once.
    await waitFor(() =>
      expect(getRecentAnalyticsEvents()).toContainEqual({
        name: 'add_to_cart',
        params: {
          value: 12.5,
          currency: 'EUR',
          items: [{ item_id: 'p-7', item_name: 'Europe 5 GB' }],
        },
      }),
    );
  });
});

describe('removeFromCart', () => {
  it('removes the product and falls back to the empty total, leaving order and coupon', () => {
    const { result, cartState } = setup({}, filledCart);
    // Removal recomputes the total but not the currency, and it leaves the order fields alone.
    // Only addToCart empties those, through its clearing step.
    act(() => result.current.removeFromCart('old'));
    expect(cartState()).toMatchObject({
      products: [],
      totalPrice: '0.0',
      orderId: 'order-old',
      coupon: 'WELCOME10',
    });
  });
});

describe('createOrder', () => {
  it('sends only the variant and currency for a package, and the eSIM line item for a top-up', async () => {
    const { result, graphql } = setup({
      CreateOrderForEsim: orderAnswer('12.00'),
      CreateOrderForTopUp: orderAnswer('12.00'),
    });
    await act(() =>
      result.current.createOrder({ product: makeCartProduct(), onPriceMismatch: jest.fn() }),
    );
    // The line item id is what ties a top-up to an existing eSIM. The ICCID is set here too, and
    // the expected variables below show that it is not sent.
    const topUp = makeCartProduct({ type: 'topup', esimLineItemId: 'li-9', esimIccid: '8944' });
    await act(() => result.current.createOrder({ product: topUp, onPriceMismatch: jest.fn() }));

    // Comparing the whole list of calls also proves that each order went out once, through the
    // operation that fits its product type.
    expect(graphql.calls.map(({ operationName, variables }) => [operationName, variables])).toEqual(
      [
        ['CreateOrderForEsim', { input: { variantId: 'variant-1', currencyId: 'currency-eur' } }],
        [
          'CreateOrderForTopUp',
          { input: { eSimLineItemId: 'li-9', variantId: 'variant-1', currencyId: 'currency-eur' } },
        ],
      ],
    );
  });

  // The first row differs in writing only, 12.0 against 12.00, and must stay silent. In the last
  // row the amounts really differ, so the callback gets both strings as they were written.
  it.each([
    ['12.0', '12.00', false],
    ['12.00', '12.00', false],
    ['12.00', '13.50', true],
  ])(
    'a product at %s ordered for %s calls the mismatch callback: %s (amounts, not writings)',
    async (price, total, mismatch) => {
      const { result, cartState } = setup({ CreateOrderForEsim: orderAnswer(total) });
      const onPriceMismatch = jest.fn();
      const outcome = await act(() =>
        result.current.createOrder({ product: makeCartProduct({ price }), onPriceMismatch }),
      );

      expect(outcome).toEqual({ success: true });
      // The cart takes the order's total even when it differs from the product's price: in the
      // last row it holds 13.50 and not 12.00.
      expect(cartState()).toMatchObject({ orderId: 'order-1', totalPrice: total, currency: 'EUR' });
      expect(onPriceMismatch.mock.calls).toEqual(mismatch ? [[price, total]] : []);
    },
  );

  it('sends the begin-checkout event with the product type as category', async () => {
    const { result } = setup({ CreateOrderForEsim: orderAnswer('12.00') });
    await act(() =>
      result.current.createOrder({ product: makeCartProduct(), onPriceMismatch: jest.fn() }),
    );
    // No waiting is needed here, unlike for add-to-cart: the event is queued before the order
    // request, and awaiting the order gives it time to run.
    expect(getRecentAnalyticsEvents()).toContainEqual({
      name: 'begin_checkout',
      params: {
        value: 12,
        currency: 'EUR',
        items: [{ item_category: 'esim', item_id: 'product-1', item_name: 'Europe 5 GB' }],
      },
    });
  });

  it('creates the order although the analytics module throws, and reports the analytics failure', async () => {
    // The mock throws synchronously, the harder case: sendAnalytics has to turn the throw into a
    // rejection, or it would land in createOrder's own catch and the order would never be sent.
    jest.spyOn(analyticsService, 'logBeginCheckout').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const { result, cartState } = setup({ CreateOrderForEsim: orderAnswer('12.00') });
    const outcome = await act(() =>
      result.current.createOrder({ product: makeCartProduct(), onPriceMismatch: jest.fn() }),
    );
    expect(outcome).toEqual({ success: true });
    expect(cartState().orderId).toBe('order-1');
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'analytics down' }),
      {
        contexts: { methodContext: { name: 'createOrder' } },
        tags: { path: 'features/store/hooks/useCart' },
      },
    );
  });

  // Three points of failure in turn: before any request, in the request, and in an answer that
  // arrives without an order. The second keeps the backend's own text, while the others use the
  // hook's fixed texts.
  it.each([
    ['no product', undefined, {}, CART_ERRORS.noProduct],
    [
      'a refused request',
      makeCartProduct(),
      { CreateOrderForEsim: { errors: [{ message: 'This package is out of stock.' }] } },
      'This package is out of stock.',
    ],
    [
      'an answer without order',
      makeCartProduct(),
      { CreateOrderForEsim: { data: { createOrder: { order: null } } } },
      CART_ERRORS.emptyOrder,
    ],
  ])(
    '%s leaves the cart as it was, is reported and gives its text',
    async (_, product, fixtures, text) => {
      const { result, cartState } = setup(fixtures, filledCart);
      const onPriceMismatch = jest.fn();
      const outcome = await act(() => result.current.createOrder({ product, onPriceMismatch }));

      expect(outcome).toEqual({ success: false, errorMessage: text });
      // The filled cart still has its old order and total, so a failed attempt does not cost the
      // buyer the order already made.
      expect(cartState()).toEqual(filledCart);
      expect(onPriceMismatch).not.toHaveBeenCalled();
      expect(captureException).toHaveBeenCalledWith(expect.anything(), {
        contexts: { methodContext: { name: 'createOrder' } },
        tags: { path: 'features/store/hooks/useCart' },
      });
    },
  );

  it('keeps the answer of the later of two overlapping calls, even when the earlier answers last', async () => {
    const first = deferred<Record<string, unknown>>();
    let calls = 0;
    const { result, cartState } = setup({
      // The first request hangs on the deferred promise and the second is answered at once, which
      // reverses the order of the answers.
      CreateOrderForEsim: () => (++calls === 1 ? first.promise : orderAnswer('15.00', 'order-2')),
    });
    const onPriceMismatch = jest.fn();
    const product = makeCartProduct({ price: '12.00' });

    let earlier: Promise<unknown> = Promise.resolve();
    act(() => {
      earlier = result.current.createOrder({ product, onPriceMismatch });
    });
    // The first request must have reached the fixture before the second call starts; otherwise it
    // would be unclear which of them takes the deferred answer.
    await waitFor(() => expect(calls).toBe(1));
    await act(() => result.current.createOrder({ product, onPriceMismatch }));
    first.resolve(orderAnswer('12.00', 'order-1'));
    await act(() => earlier);

    // The late answer for order-1 arrives after order-2 is stored and is dropped. Its total equals
    // the price, but the single callback entry shows that only the later call compared amounts.
    expect(cartState()).toMatchObject({ orderId: 'order-2', totalPrice: '15.00' });
    expect(onPriceMismatch.mock.calls).toEqual([['12.00', '15.00']]);
  });

  it('is loading only while its order request runs', async () => {
    const answer = deferred<Record<string, unknown>>();
    const { result } = setup({ CreateOrderForEsim: () => answer.promise });
    expect(result.current.loading).toBe(false);

    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.createOrder({
        product: makeCartProduct(),
        onPriceMismatch: jest.fn(),
      });
    });
    // Loading comes from the mutation's state and shows after a further render, so it is waited
    // for. The request stays open until the answer is resolved, which leaves no race.
    await waitFor(() => expect(result.current.loading).toBe(true));
    answer.resolve(orderAnswer('12.00'));
    await act(() => pending);
    expect(result.current.loading).toBe(false);
  });
});

describe('applyCoupon', () => {
  // A total of 9.99 less 2.50 gives 7.49. The promotion total is negative, and that sign is what
  // makes applyCoupon store the discount.
  const order = { id: 'order-1', currency: 'EUR', total: '7.49', promoTotal: '-2.50' };

  it('stores the discounted total, the discount and the code sent', async () => {
    const { result, cartState, graphql } = setup({ ApplyCouponCode: couponAnswer({ order }) });
    const outcome = await act(() => result.current.applyCoupon({ coupon: 'welcome10 ' }));

    expect(outcome).toEqual({ success: true });
    // The trailing space is deliberate test data: the code goes to the backend and into the cart
    // as typed, without trimming or a change of case.
    expect(graphql.calls[0]?.variables).toEqual({ input: { couponCode: 'welcome10 ' } });
    expect(cartState()).toMatchObject({
      orderId: 'order-1',
      totalPrice: '7.49',
      currency: 'EUR',
      coupon: 'welcome10 ',
      discount: '-2.50',
    });
  });

  // A refusal comes with an order in the payload, and its total here is the undiscounted 9.99.
  // Storing that order would overwrite the cart's 27.00, which the comparison with the filled cart
  // would catch.
  it('gives the shop refusal as the error text, unlogged, with the cart unchanged', async () => {
    const { result, cartState } = setup(
      {
        ApplyCouponCode: couponAnswer({
          order: { ...order, promoTotal: '0.0', total: '9.99' },
          errors: [{ message: 'The coupon code NOPE is not valid.' }],
          errorMessage: 'The coupon code NOPE is not valid.',
        }),
      },
      filledCart,
    );
    const outcome = await act(() => result.current.applyCoupon({ coupon: 'NOPE' }));

    expect(outcome).toEqual({ success: false, errorMessage: 'The coupon code NOPE is not valid.' });
    expect(cartState()).toEqual(filledCart);
    expect(captureException).not.toHaveBeenCalled();
  });

  // In the first row the missing order outweighs the message: the caller gets the fixed text and
  // not "Coupon expired". In the second the error carries no coupon payload, so its own text is
  // handed on.
  it.each([
    [
      'an error message without order',
      couponAnswer({ order: null, errorMessage: 'Coupon expired' }),
      CART_ERRORS.emptyCoupon,
    ],
    ['a failed request', { errors: [{ message: 'Not signed in' }] }, 'Not signed in'],
  ])('%s is reported and leaves the cart', async (_, answer, text) => {
    const { result, cartState } = setup({ ApplyCouponCode: answer }, filledCart);
    const outcome = await act(() => result.current.applyCoupon({ coupon: 'X' }));
    expect(outcome).toEqual({ success: false, errorMessage: text });
    expect(cartState()).toEqual(filledCart);
    expect(captureException).toHaveBeenCalledWith(expect.anything(), {
      contexts: { methodContext: { name: 'applyCoupon' } },
      tags: { path: 'features/store/hooks/useCart' },
    });
  });

  it('succeeds without a discount when the promotion total is 0.0', async () => {
    const { result, cartState } = setup(
      { ApplyCouponCode: couponAnswer({ order: { ...order, promoTotal: '0.0' } }) },
      filledCart,
    );
    const outcome = await act(() => result.current.applyCoupon({ coupon: 'ZERO' }));
    expect(outcome).toEqual({ success: true });
    // Nothing is dispatched for a promotion total that is not below zero, so even the earlier
    // WELCOME10 and its discount stay in place.
    expect(cartState()).toEqual(filledCart);
  });
});

describe('removeCoupon', () => {
  it('clears coupon and discount and takes total and currency from the order', async () => {
    const { result, cartState, graphql } = setup(
      {
        RemoveCouponCode: {
          data: {
            removeCouponCode: { order: { id: 'order-old', currency: 'EUR', total: '30.00' } },
          },
        },
      },
      filledCart,
    );
    const outcome = await act(() => result.current.removeCoupon());

    expect(outcome).toEqual({ success: true });
    // The request names neither the coupon nor the order; the input is empty.
    expect(graphql.calls[0]?.variables).toEqual({ input: {} });
    // The total returns from 27.00 to the 30.00 of the answer. The hook does not add the discount
    // back itself.
    expect(cartState()).toMatchObject({
      orderId: 'order-old',
      totalPrice: '30.00',
      currency: 'EUR',
      coupon: undefined,
      discount: undefined,
    });
  });

  it('reports an answer without order and leaves the cart', async () => {
    const { result, cartState } = setup(
      { RemoveCouponCode: { data: { removeCouponCode: { order: null } } } },
      filledCart,
    );
    const outcome = await act(() => result.current.removeCoupon());
    expect(outcome).toEqual({ success: false, errorMessage: CART_ERRORS.emptyRemoval });
    expect(cartState()).toEqual(filledCart);
  });
});
