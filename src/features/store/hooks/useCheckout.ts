import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { useToast } from '@/components/molecules/Toast/useToast';
import { PaymentMethod } from '@/features/store/cartTypes';
import {
  type CheckoutEvent,
  CheckoutPhase,
  checkoutReducer,
  type CheckoutState,
  initialCheckoutState,
  isPaymentFinished,
  isPaymentRunning,
} from '@/features/store/checkoutMachine';
import { getPayButtonState, getPurchaseEventValues } from '@/features/store/checkoutState';
import { type CartResult, useCart } from '@/features/store/hooks/useCart';
import { isZeroTotal, usePayment } from '@/features/store/hooks/usePayment';
import { usePaypalPayment } from '@/features/store/hooks/usePaypalPayment';
import { usePlatformPaymentMethods } from '@/features/store/hooks/usePlatformPaymentMethods';
import { useValidateEsimBeforeTopupPurchase } from '@/features/store/hooks/useValidateEsimBeforeTopupPurchase';
import { getPaymentMethodWithoutSavedCard } from '@/features/store/paymentMethods';
import type { PaymentResult } from '@/features/store/paymentResult';
import { systemAlert } from '@/services/alert';
import { AppsFlyerEvent } from '@/services/appsflyer/appsFlyerEvents';
import { logEventWithAppFlyer } from '@/services/appsflyer/logEventWithAppFlyer';
import { useCustomerMarkedForDeletionQuery, useLazyOrderQuery } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { cartSelector } from '@/store/selectors';
import { cartActions } from '@/store/slices/cartSlice';

const LOG_PATH = 'components/screens/Checkout';
const ESIM_ERROR_TOAST = { type: 'error', duration: 5000 } as const;
export const NO_PAYMENT_METHOD = 'No payment method selected';

/** The order states of an order that can no longer be paid: the cart needs a new one. */
const CLOSED_ORDER_STATES: readonly string[] = ['complete', 'canceled', 'returned'];

/**
 * The machine's state, with a copy that changes at once: `send` answers whether the event was
 * taken, so that a second press in the same moment is refused before React renders again.
 */
const useCheckoutMachine = (zeroTotal: boolean) => {
  const [state, setState] = useState(() => initialCheckoutState(zeroTotal));
  const current = useRef(state);
  const send = useCallback((event: CheckoutEvent): boolean => {
    const next = checkoutReducer(current.current, event);
    if (next === current.current) return false;
    current.current = next;
    setState(next);
    return true;
  }, []);
  const read = useCallback((): CheckoutState => current.current, []);
  return { state, send, read };
};

/**
 * The checkout's payment road, with one owner: it creates (or renews) the cart's order, runs one
 * payment at a time by the chosen method, takes PayPal's result, re-checks a failed payment when
 * the app returns to the foreground, and lets a coupon change the total only while no payment
 * runs. The screen draws its state and calls its actions.
 */
export const useCheckout = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { products, totalPrice, currency, orderId, selectedPaymentMethod } =
    useAppSelector(cartSelector);
  const product = products[0];
  const { createOrder, applyCoupon, removeCoupon, loading: isCreatingOrder } = useCart();
  const { platformPaymentMethods, defaultPaymentMethod, isLoadingPaymentMethods } =
    usePlatformPaymentMethods();
  const { completePayment, refreshPaymentStatusAfterGoingToBackground } = usePayment({
    totalPrice,
    currency,
    orderId,
    products,
    paymentMethod: selectedPaymentMethod,
  });
  const { state, send, read } = useCheckoutMachine(isZeroTotal(totalPrice));
  const onStarted = useCallback(() => void send({ type: 'paymentStarted' }), [send]);
  const onCharging = useCallback(() => void send({ type: 'chargeSent' }), [send]);
  const onPaypalCapture = useCallback(() => void send({ type: 'paypalCaptureStarted' }), [send]);
  const paypal = usePaypalPayment(orderId, onPaypalCapture);
  const markedForDeletion = useCustomerMarkedForDeletionQuery();
  const isMarkedForDeletion = markedForDeletion.data?.currentUser?.markedForDeletion ?? false;
  const { verifyEsimValidityBeforePurchasingProduct } = useValidateEsimBeforeTopupPurchase(product);
  const [showErrorToast] = useToast(ESIM_ERROR_TOAST);
  const [readOrder] = useLazyOrderQuery();

  /** Hands a result to the machine; a success or pending outcome empties the cart. */
  const finish = (result: PaymentResult) => {
    if (!send({ type: 'resultArrived', result })) return;
    const { phase } = read();
    if (phase === CheckoutPhase.PAID) {
      logEventWithAppFlyer(
        AppsFlyerEvent.purchase,
        getPurchaseEventValues({ orderId, product, totalPrice, currency }),
      );
    }
    if (isPaymentFinished(phase)) dispatch(cartActions.resetCart());
  };

  // Order creation, with the alerts of a changed price and of a failure.
  const onPriceMismatch = useCallback(() => systemAlert.show(t('store.priceMismatch')), [t]);
  const createOrderWithAlerts = async () => {
    send({ type: 'orderCreationStarted' });
    // An empty cart (a checkout opened by a link) has nothing to order: no request, no report.
    const result: CartResult = product
      ? await createOrder({ product, onPriceMismatch })
      : { success: false };
    send({ type: 'orderCreationEnded' });
    if (!result.success) systemAlert.show(t('store.createCartFailed'));
  };

  /**
   * The cart's order, once on entry: one the backend no longer knows, or that can no longer be
   * paid, is dropped so that a new one is made from the cart's product. When the backend cannot
   * be asked, the order is kept.
   */
  const checkCartOrder = async (id: string) => {
    const answer = await readOrder({ id });
    const order = answer.data?.orderById;
    const gone = !answer.error ? !order || CLOSED_ORDER_STATES.includes(order.state ?? '') : false;
    if (gone && product && read().phase === CheckoutPhase.CREATING_ORDER) {
      dispatch(
        cartActions.setOrder({
          orderId: undefined,
          totalPrice: product.price,
          currency: product.currency,
          coupon: undefined,
          discount: undefined,
        }),
      );
      return;
    }
    send({ type: 'orderCreationEnded' });
  };

  const enterCheckout = useEffectEvent(() => {
    if (orderId) void checkCartOrder(orderId);
  });
  useEffect(() => enterCheckout(), []);

  // A new order whenever the cart has none, until a payment has finished.
  const ensureOrder = useEffectEvent(() => {
    if (!orderId && !isPaymentFinished(read().phase)) void createOrderWithAlerts();
  });
  useEffect(() => ensureOrder(), [orderId]);

  useEffect(() => {
    if (!selectedPaymentMethod && defaultPaymentMethod) {
      dispatch(cartActions.setSelectedPaymentMethod(defaultPaymentMethod));
    }
  }, [selectedPaymentMethod, defaultPaymentMethod, dispatch]);

  const pay = async () => {
    if (isMarkedForDeletion) {
      send({ type: 'accountInactive' });
      return;
    }
    if (!orderId) {
      // A failed retry tells the user again; the next press offers the creation once more.
      systemAlert.show(t('store.createCartFailed'), '', [
        { text: t('store.tryAgain'), onPress: () => void createOrderWithAlerts() },
      ]);
      return;
    }
    const zeroTotal = isZeroTotal(totalPrice);
    const method = getPaymentMethodWithoutSavedCard(selectedPaymentMethod);
    const viaPaypal = !zeroTotal && method === PaymentMethod.PAYPAL;
    // The one lock of the road: nothing else starts until this payment's outcome arrives.
    if (!send({ type: 'payStarted', zeroTotal, viaPaypal })) return;
    try {
      // A top-up is paid only for an eSIM that is still active.
      if (!(await verifyEsimValidityBeforePurchasingProduct())) {
        showErrorToast(t('store.esimTerminatedError'));
        send({ type: 'payAborted' });
        return;
      }
      if (!zeroTotal && !method) throw new Error(NO_PAYMENT_METHOD);
      if (viaPaypal) {
        // PayPal's outcome arrives later, through its result event.
        await paypal.startPayment();
        send({ type: 'paypalOpened' });
        return;
      }
      finish(await completePayment(onStarted, onCharging));
    } catch (error) {
      Logging.captureException(error, {
        contexts: { methodContext: { name: 'handlePayPress' } },
        tags: { path: LOG_PATH },
      });
      send({ type: 'payThrew' });
    }
  };

  // PayPal's outcome, once per payment; one that arrives when no PayPal payment runs is dropped.
  const takePaypalResult = useEffectEvent(() => {
    const result = paypal.takePaypalPaymentResult();
    if (result) finish(result);
  });
  useEffect(() => takePaypalResult(), [paypal.paypalPaymentResult]);

  // After a failure, a return to the foreground reads the order again, unless a payment runs
  // (closing a wallet's sheet or PayPal's page also brings the app back).
  const recheck = useEffectEvent(async () => {
    if (!selectedPaymentMethod || !send({ type: 'recheckStarted' })) return;
    const { mayHaveCharged } = read();
    finish(await refreshPaymentStatusAfterGoingToBackground({ mayHaveCharged }));
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void recheck();
    });
    return () => subscription.remove();
  }, []);

  const runCoupon = async (request: () => Promise<CartResult>) => {
    if (!send({ type: 'couponStarted' })) return undefined;
    try {
      return await request();
    } finally {
      send({ type: 'couponEnded' });
    }
  };

  const tryDifferentPayment = () => {
    if (paypal.paypalPaymentResult) paypal.resetPaymentState();
    send({ type: 'summaryRequested' });
  };

  const running = isPaymentRunning(state.phase);
  return {
    phase: state.phase,
    progress: state.progress,
    shouldSkipStripePayment: state.shouldSkipStripePayment,
    platformPaymentMethods,
    isLoadingPaymentMethods,
    isCouponLoading: state.isCouponRunning,
    isApplyDisabled: isCreatingOrder || running,
    isAccountInactiveDialogOpen: state.phase === CheckoutPhase.ACCOUNT_INACTIVE,
    isNoInternetDialogOpen: state.isNoInternetDialogOpen,
    payButton: getPayButtonState({
      totalPrice,
      selectedPaymentMethod,
      isLoadingPaymentMethods,
      isCreatingOrder: isCreatingOrder || state.phase === CheckoutPhase.CREATING_ORDER,
      isPaying: state.phase === CheckoutPhase.PAYING,
      isMarkedForDeletionLoading: markedForDeletion.isLoading,
      isCouponLoading: state.isCouponRunning,
      isPaymentRunning: running,
    }),
    pay,
    tryDifferentPayment,
    applyCoupon: (coupon: string) => runCoupon(() => applyCoupon({ coupon })),
    removeCoupon: () => runCoupon(removeCoupon),
    closeAccountInactiveDialog: () => void send({ type: 'dialogClosed' }),
    closeNoInternetDialog: () => void send({ type: 'noInternetDialogClosed' }),
  };
};
