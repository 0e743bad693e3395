/*
 * Holds the cart's products together with the order, total and payment method that belong to them.
 * Changing the products does not touch the total or the currency: updateTotalPrice and
 * updateCurrency must be dispatched afterwards to derive them from the first product. Once a
 * backend order exists, setOrder overwrites those values with the order's own. A logout returns
 * everything to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartProduct, SelectedPaymentMethod } from '@/features/store/cartTypes';
import { logoutSucceeded } from '@/store/sessionMatchers';

export type CartState = {
  products: CartProduct[];
  coupon?: string;
  /** The order's promotion total after a coupon (a negative decimal text). */
  discount?: string;
  /** Decimal text: the product's price, then the backend order's total. */
  totalPrice: string;
  currency?: string;
  orderId?: string;
  selectedPaymentMethod?: SelectedPaymentMethod;
};

export type CartOrder = Pick<CartState, 'orderId' | 'currency' | 'coupon' | 'discount'> & {
  totalPrice: string;
};

export const EMPTY_CART_TOTAL = '0.0';

export const cartInitialState: CartState = { products: [], totalPrice: EMPTY_CART_TOTAL };

export const cartSlice = createSlice({
  name: 'cartSlice',
  initialState: cartInitialState,
  reducers: {
    addProduct: (state, action: PayloadAction<CartProduct>) => {
      state.products.push(action.payload);
      // The held order was made for the earlier contents, so its id is dropped.
      state.orderId = undefined;
    },
    removeProduct: (state, action: PayloadAction<{ productId: string }>) => {
      state.products = state.products.filter((p) => p.productId !== action.payload.productId);
    },
    updateTotalPrice: (state) => {
      // An empty cart or an empty price text both give "0.0".
      state.totalPrice = state.products[0]?.price || EMPTY_CART_TOTAL;
    },
    updateCurrency: (state) => {
      state.currency = state.products[0]?.currency || undefined;
    },
    // Replaces all five fields: a coupon missing from the payload is cleared, not kept from the
    // order before.
    setOrder: (state, action: PayloadAction<CartOrder>) => {
      const { orderId, totalPrice, currency, coupon, discount } = action.payload;
      state.orderId = orderId;
      state.totalPrice = totalPrice;
      state.currency = currency;
      state.coupon = coupon;
      state.discount = discount;
    },
    setSelectedPaymentMethod: (state, action: PayloadAction<SelectedPaymentMethod | undefined>) => {
      state.selectedPaymentMethod = action.payload;
    },
    // Currency, order id and payment method stay; resetCart drops those too.
    clearCartProducts: (state) => {
      state.products = [];
      state.totalPrice = EMPTY_CART_TOTAL;
      state.coupon = undefined;
      state.discount = undefined;
    },
    resetCart: () => cartInitialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(logoutSucceeded, () => cartInitialState);
  },
});

export const cartActions = cartSlice.actions;
