import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type CartProduct,
  PaymentMethod,
  type SelectedPaymentMethod,
} from '@/features/store/cartTypes';
import { useCard } from '@/features/store/hooks/useCard';
import { useConfirmOrderWithNoPayment } from '@/features/store/hooks/useConfirmOrderWithNoPayment';
import { usePlatformPay } from '@/features/store/hooks/usePlatformPay';
import {
  OrderPaymentState,
  paymentStatusOfState,
  useWaitForPaymentStatus,
} from '@/features/store/hooks/useWaitForPaymentStatus';
import { getPaymentMethodWithoutSavedCard, isSavedCard } from '@/features/store/paymentMethods';
import {
  failureText,
  isPaymentResultError,
  PAYMENT_PENDING,
  paymentError,
  PaymentErrorCode,
  PaymentFailure,
  type PaymentResult,
  paymentSuccess,
} from '@/features/store/paymentResult';
import { settlePayment, takenPaymentStatus } from '@/features/store/settlePayment';
import { parseStripeResult } from '@/features/store/stripeResult';
import type { WalletItem } from '@/features/store/walletParams';
import { Logging } from '@/services/logging/Logging';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';

const PATH = 'features/store/hooks/usePayment';

export type UsePaymentOptions = {
  totalPrice: string;
  currency?: string;
  orderId?: string;
  products: CartProduct[];
  paymentMethod?: SelectedPaymentMethod;
};

/** A total of zero is confirmed without payment, whatever method is chosen. */
export const isZeroTotal = (totalPrice: string): boolean => Number.parseFloat(totalPrice) === 0;

export const toWalletItems = (products: readonly CartProduct[]): WalletItem[] =>
  products.map((product) => ({ label: product.name, price: product.price }));

const WALLET_ROADS: readonly string[] = [PaymentMethod.APPLE_PAY, PaymentMethod.GPAY];

export type RefreshOptions = {
  /**
   * Whether the failed attempt sent a confirmation that may have taken money. Without one, an
   * order still open after the failure is that failure again, never a payment being processed.
   */
  mayHaveCharged?: boolean;
};

/**
 * Pays the cart's order by the road of the chosen method (zero price, Apple Pay or Google Pay,
 * a saved card), then waits for the backend's payment status. Never rejects. `onCharging` is
 * called just before a confirmation that may take the buyer's money goes out. It holds no
 * lock: its caller runs one payment at a time.
 */
export const usePayment = ({
  totalPrice,
  currency,
  orderId,
  products,
  paymentMethod,
}: UsePaymentOptions) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { waitForPaymentStatus, readPaymentState } = useWaitForPaymentStatus();
  const { confirmOrderWithNoPayment } = useConfirmOrderWithNoPayment();
  const { startPayment: startCardPayment } = useCard();
  const { startPayment: startPlatformPayment } = usePlatformPay();

  const road = useMemo(() => getPaymentMethodWithoutSavedCard(paymentMethod), [paymentMethod]);
  const walletItems = useMemo(() => toWalletItems(products), [products]);

  const payByRoad = useCallback(
    async (
      id: string,
      onStarted: () => void,
      onCharging: () => void,
    ): Promise<PaymentResult | undefined> => {
      if (isZeroTotal(totalPrice)) {
        onStarted();
        return confirmOrderWithNoPayment(id);
      }
      if (road && WALLET_ROADS.includes(road)) {
        if (!currency) throw PaymentFailure.MISSING_CURRENCY;
        if (!totalPrice) throw PaymentFailure.MISSING_TOTAL_PRICE;
        const answer = await startPlatformPayment(
          { orderId: id, currency, amount: totalPrice },
          walletItems,
          onCharging,
        );
        // The progress flow starts once the wallet's sheet has closed, whatever it answered.
        onStarted();
        return parseStripeResult(answer, t);
      }
      if (road === PaymentMethod.CREDIT_CARD) {
        onStarted();
        if (!isSavedCard(paymentMethod)) throw PaymentFailure.EXPECTED_SAVED_CARD;
        return startCardPayment(
          { orderId: id, paymentMethodId: paymentMethod.id },
          paymentMethod.billingDetails,
          onCharging,
        );
      }
      // PayPal is paid through its own hook.
      if (road === PaymentMethod.PAYPAL) return undefined;
      throw `${PaymentFailure.UNSUPPORTED_METHOD}${String(road)}`;
    },
    [
      totalPrice,
      road,
      currency,
      paymentMethod,
      walletItems,
      t,
      confirmOrderWithNoPayment,
      startPlatformPayment,
      startCardPayment,
    ],
  );

  const completePayment = useCallback(
    async (onStarted: () => void, onCharging: () => void = () => undefined) => {
      let paymentWentThrough = false;
      try {
        if (!orderId) throw PaymentFailure.MISSING_ORDER_ID;
        // A new attempt for an order that has been paid, or is being paid, pays nothing again.
        const taken = takenPaymentStatus(await readPaymentState(orderId));
        if (taken) {
          paymentWentThrough = true;
          return settlePayment(dispatch, orderId, taken, paymentSuccess());
        }
        const result = await payByRoad(orderId, onStarted, onCharging);
        if (!result) throw PaymentFailure.NO_RESULT;
        if (isPaymentResultError(result)) return result;
        paymentWentThrough = true;
        const status = await waitForPaymentStatus(orderId);
        return settlePayment(dispatch, orderId, status, result);
      } catch (failure) {
        Logging.captureException(failure, {
          contexts: { methodContext: { name: 'completePayment' } },
          tags: { path: PATH },
        });
        // Once the money has been taken, no later failure may tell the user it was not.
        if (paymentWentThrough) return PAYMENT_PENDING;
        return paymentError(
          PaymentErrorCode.UNKNOWN,
          failureText(failure) ?? PaymentFailure.NO_RESULT,
        );
      }
    },
    [orderId, readPaymentState, payByRoad, waitForPaymentStatus, dispatch],
  );

  const refreshPaymentStatusAfterGoingToBackground = useCallback(
    async ({ mayHaveCharged = true }: RefreshOptions = {}): Promise<PaymentResult> => {
      try {
        if (!orderId) throw PaymentFailure.MISSING_ORDER_ID_REFRESH;
        // One read says what happened while the app was away; only a payment that may have
        // been taken, or one the backend is processing, is waited for.
        const state = await readPaymentState(orderId);
        const settled = paymentStatusOfState(state);
        if (settled) return settlePayment(dispatch, orderId, settled, paymentSuccess());
        if (!mayHaveCharged && state !== OrderPaymentState.PENDING) {
          return paymentError(PaymentErrorCode.FAILED, PaymentFailure.ORDER_STILL_OPEN);
        }
        const status = await waitForPaymentStatus(orderId);
        return settlePayment(dispatch, orderId, status, paymentSuccess());
      } catch (failure) {
        Logging.captureException(failure, {
          contexts: { methodContext: { name: 'refreshPaymentStatusAfterGoingToBackground' } },
          tags: { path: PATH },
        });
        return paymentError(
          PaymentErrorCode.UNKNOWN,
          failure instanceof Error ? failure.message : PaymentFailure.NO_RESULT,
        );
      }
    },
    [orderId, readPaymentState, waitForPaymentStatus, dispatch],
  );

  return { completePayment, refreshPaymentStatusAfterGoingToBackground };
};
