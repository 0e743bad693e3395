/*
 * Holds the operations on the cart: local changes go straight to the store, while orders and
 * coupons go to the backend first and are written to the store from its answer. Each backend
 * operation follows one path: send, check for an error, check for an order, dispatch, return
 * success. Whatever is thrown on the way is caught in the same operation and becomes a logged
 * failure with a text, so the cart is written only after the checks have passed. Analytics events
 * run beside this path and cannot change its outcome.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { CartProduct } from '@/features/store/cartTypes';
import { analyticsService } from '@/services/analytics/analyticsService';
import {
  useApplyCouponCodeMutation,
  useCreateOrderForEsimMutation,
  useCreateOrderForTopUpMutation,
  useRemoveCouponCodeMutation,
} from '@/services/graphql/api';
import type { ApplyCouponCodeMutation } from '@/services/graphql/generated/operations';
import type { GraphqlError } from '@/services/graphql/graphqlBaseQuery';
import { Logging } from '@/services/logging/Logging';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { cartActions } from '@/store/slices/cartSlice';
import { stringifyQueryError } from '@/utils/helpers/errors';
import { isSameDecimalAmount } from '@/utils/helpers/prices';

/** The outcome of a cart operation; none of them throws. */
export type CartResult = { success: true } | { success: false; errorMessage?: string };

export type CreateOrderArgs = {
  product: CartProduct | undefined;
  /** Called with the product's price and the order's total when the two amounts differ. */
  onPriceMismatch: (productPrice: string, orderTotal: string) => void;
};

const LOG_PATH = 'features/store/hooks/useCart';

export const CART_ERRORS = {
  emptyOrder: 'Error creating order: received empty response',
  emptyCoupon: 'Error applying coupon code: received empty response',
  emptyRemoval: 'Error removing order: received empty response',
  noProduct: 'Error creating order: no product in the cart',
} as const;

/** A failure that is logged and handed back to the caller with its text. */
class CartOperationError extends Error {}

/**
 * The one exit for caught failures: logs under the operation's name and gives the caller a text. A
 * coupon refusal does not come through here, which is why it stays out of the log.
 */
const fail = (method: string, error: unknown): CartResult => {
  Logging.captureException(error, {
    contexts: { methodContext: { name: method } },
    tags: { path: LOG_PATH },
  });
  return { success: false, errorMessage: stringifyQueryError(error) };
};

/**
 * Reads the leading number of a price text, so "12.50" becomes 12.5. A text without a number gives
 * NaN, for which the comparison with zero in applyCoupon is false.
 */
const toAmount = (price: string) => Number.parseFloat(price);

/** Sends an analytics event without waiting for it; a failing module only reaches the log. */
const sendAnalytics = (method: string, send: () => unknown) => {
  // Starting from a resolved promise puts send inside the chain, so a synchronous throw becomes a
  // rejection as well and reaches the catch below instead of the cart operation that called.
  Promise.resolve()
    .then(send)
    .catch((error: unknown) => {
      Logging.captureException(error, {
        contexts: { methodContext: { name: method } },
        tags: { path: LOG_PATH },
      });
    });
};

type CouponPayload = NonNullable<ApplyCouponCodeMutation['applyCouponCode']>;

/** The coupon answer, also when the client reported its refusal as an error with the data. */
const couponPayloadOf = (
  result: { data?: ApplyCouponCodeMutation } | { error: unknown },
): CouponPayload | null | undefined => {
  // A result without an error key holds the payload directly. Otherwise the error may still carry
  // the data, and without it this gives undefined, which applyCoupon treats as a failed request.
  if (!('error' in result)) return result.data?.applyCouponCode;
  const data = (result.error as GraphqlError | undefined)?.data as
    Partial<ApplyCouponCodeMutation> | undefined;
  return data?.applyCouponCode;
};

/** Puts a product into the cart and keeps the backend order of the cart in step with it. */
export const useCart = () => {
  const dispatch = useAppDispatch();
  const [createOrderForEsim, esimOrderState] = useCreateOrderForEsimMutation();
  const [createOrderForTopUp, topUpOrderState] = useCreateOrderForTopUpMutation();
  const [applyCouponCode] = useApplyCouponCodeMutation();
  const [removeCouponCode] = useRemoveCouponCodeMutation();
  // Numbers the order requests: only the latest one may write its answer into the cart.
  const latestOrderRequest = useRef(0);

  const addToCart = useCallback(
    (product: CartProduct) => {
      sendAnalytics('addToCart', () =>
        analyticsService.logAddToCart({
          value: toAmount(product.price),
          currency: product.currency,
          items: [{ item_id: product.productId, item_name: product.name }],
        }),
      );
      // The order matters: clearing first leaves the new product alone in the cart and drops the
      // old order and coupon, and the total and currency are worked out from the products, so they
      // must follow the adding.
      dispatch(cartActions.clearCartProducts());
      dispatch(cartActions.addProduct(product));
      dispatch(cartActions.updateTotalPrice());
      dispatch(cartActions.updateCurrency());
    },
    [dispatch],
  );

  const removeFromCart = useCallback(
    (productId: string) => {
      dispatch(cartActions.removeProduct({ productId }));
      dispatch(cartActions.updateTotalPrice());
    },
    [dispatch],
  );

  const createOrder = useCallback(
    async ({ product, onPriceMismatch }: CreateOrderArgs): Promise<CartResult> => {
      try {
        if (!product) throw new CartOperationError(CART_ERRORS.noProduct);
        // Taken before the request is awaited. With two overlapping calls numbered 1 and 2, the
        // ref stands at 2 when the first answer arrives, so 1 no longer matches and that answer is
        // not stored.
        const request = ++latestOrderRequest.current;
        sendAnalytics('createOrder', () =>
          analyticsService.logBeginCheckout({
            value: toAmount(product.price),
            currency: product.currency,
            items: [
              { item_category: product.type, item_id: product.productId, item_name: product.name },
            ],
          }),
        );
        const { variantId, currencyId } = product;
        // Anything that is not an eSIM takes the top-up operation, which also needs the line item
        // of the eSIM to be topped up.
        const result =
          product.type === 'esim'
            ? await createOrderForEsim({ input: { variantId, currencyId } })
            : await createOrderForTopUp({
                input: { eSimLineItemId: product.esimLineItemId ?? '', variantId, currencyId },
              });
        // The mutation hands its error back instead of throwing it; throwing it here sends it
        // through the same catch as the hook's own errors.
        if ('error' in result) throw result.error;
        const order = result.data?.createOrder?.order;
        if (!order) throw new CartOperationError(CART_ERRORS.emptyOrder);
        // A later call has started meanwhile: its answer is the one the cart keeps.
        if (request !== latestOrderRequest.current) return { success: true };
        dispatch(
          cartActions.setOrder({
            orderId: order.id,
            totalPrice: order.total,
            currency: order.currency,
          }),
        );
        // Compares amounts and not texts, so 12.0 and 12.00 count as equal. The callback runs
        // after the dispatch, when the cart already holds the order's total.
        if (!isSameDecimalAmount(order.total, product.price)) {
          onPriceMismatch(product.price, order.total);
        }
        return { success: true };
      } catch (error) {
        return fail('createOrder', error);
      }
    },
    [createOrderForEsim, createOrderForTopUp, dispatch],
  );

  const applyCoupon = useCallback(
    async ({ coupon }: { coupon: string }): Promise<CartResult> => {
      try {
        const result = await applyCouponCode({ input: { couponCode: coupon } });
        const payload = couponPayloadOf(result);
        const order = payload?.order;
        // Without an order there is nothing to store. A request that failed without a coupon
        // payload keeps its own error, which says more; an answer that has merely no order gets
        // the fixed text.
        if (!order) {
          if ('error' in result && !payload) throw result.error;
          throw new CartOperationError(CART_ERRORS.emptyCoupon);
        }
        // The shop's refusal of the code: shown under the field, not an error of the app.
        if (payload.errorMessage) return { success: false, errorMessage: payload.errorMessage };
        // Reached when an error came with an order but without a refusal text; it must not pass
        // for an accepted coupon.
        if ('error' in result) throw result.error;
        // Only a negative promotion total means money off: "-2.50" is stored as the discount,
        // while "0.0" reports success and leaves the cart untouched.
        if (toAmount(order.promoTotal) < 0) {
          dispatch(
            cartActions.setOrder({
              orderId: order.id,
              totalPrice: order.total,
              currency: order.currency,
              coupon,
              discount: order.promoTotal,
            }),
          );
        }
        return { success: true };
      } catch (error) {
        return fail('applyCoupon', error);
      }
    },
    [applyCouponCode, dispatch],
  );

  const removeCoupon = useCallback(async (): Promise<CartResult> => {
    try {
      const result = await removeCouponCode({ input: {} });
      if ('error' in result) throw result.error;
      const order = result.data?.removeCouponCode?.order;
      if (!order) throw new CartOperationError(CART_ERRORS.emptyRemoval);
      // Coupon and discount are left out on purpose of this payload: setting the order without
      // them clears both in the cart.
      dispatch(
        cartActions.setOrder({
          orderId: order.id,
          totalPrice: order.total,
          currency: order.currency,
        }),
      );
      return { success: true };
    } catch (error) {
      return fail('removeCoupon', error);
    }
  }, [removeCouponCode, dispatch]);

  // Covers the two order mutations only; a running coupon request does not show as loading.
  const loading = esimOrderState.isLoading || topUpOrderState.isLoading;

  // Keeps the returned object the same between renders until one of its members changes, so it can
  // stand in a dependency list without causing needless runs.
  return useMemo(
    () => ({ addToCart, removeFromCart, createOrder, applyCoupon, removeCoupon, loading }),
    [addToCart, removeFromCart, createOrder, applyCoupon, removeCoupon, loading],
  );
};
