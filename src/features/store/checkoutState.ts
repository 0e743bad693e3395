import type { CartProduct, SelectedPaymentMethod } from '@/features/store/cartTypes';
import { isZeroTotal } from '@/features/store/hooks/usePayment';
import {
  AppsFlyerEventParameter,
  type AppsFlyerEventValues,
} from '@/services/appsflyer/appsFlyerEvents';
import { calculateDiscountPercentage, calculateOriginalPrice } from '@/utils/helpers/prices';

export type PayButtonInput = {
  totalPrice: string;
  selectedPaymentMethod: SelectedPaymentMethod | undefined;
  isLoadingPaymentMethods: boolean;
  isCreatingOrder: boolean;
  isPaying: boolean;
  isMarkedForDeletionLoading: boolean;
  isCouponLoading: boolean;
  /** A payment is under way (also a PayPal payment waiting for its outcome). */
  isPaymentRunning: boolean;
};

export type PayButtonState = {
  disabled: boolean;
  loading: boolean;
  titleKey: 'store.pay' | 'store.confirm';
};

/**
 * The pay button: a zero total needs no method, any other total a chosen one; neither while the
 * methods load. It is disabled while a payment or a coupon request runs, so that nothing can
 * change the total once a payment has begun; it shows no spinner while a coupon request runs.
 */
export const getPayButtonState = ({
  totalPrice,
  selectedPaymentMethod,
  isLoadingPaymentMethods,
  isCreatingOrder,
  isPaying,
  isMarkedForDeletionLoading,
  isCouponLoading,
  isPaymentRunning,
}: PayButtonInput): PayButtonState => {
  const zero = isZeroTotal(totalPrice);
  const disabled =
    isLoadingPaymentMethods ||
    (!zero && !selectedPaymentMethod) ||
    isCouponLoading ||
    (isPaymentRunning && !isPaying);
  const busy = isCreatingOrder || isPaying || isMarkedForDeletionLoading;
  return {
    disabled,
    loading: busy && !isCouponLoading,
    titleKey: zero ? 'store.confirm' : 'store.pay',
  };
};

/** The discount display: the percentage and the earlier price, from the backend's amounts. */
export const getDiscountDisplay = (totalPrice: string, discount: string | undefined) => {
  if (!totalPrice || !discount) return { percentage: undefined, originalPrice: undefined };
  return {
    percentage: calculateDiscountPercentage(totalPrice, discount),
    originalPrice: calculateOriginalPrice(totalPrice, discount),
  };
};

/** The purchase event's values: the order, the product and the revenue in the order's currency. */
export const getPurchaseEventValues = ({
  orderId,
  product,
  totalPrice,
  currency,
}: {
  orderId: string | undefined;
  product: CartProduct | undefined;
  totalPrice: string;
  currency: string | undefined;
}): AppsFlyerEventValues => ({
  [AppsFlyerEventParameter.orderId]: orderId ?? '',
  [AppsFlyerEventParameter.contentId]: product?.productId ?? '',
  [AppsFlyerEventParameter.contentName]: product?.name ?? '',
  [AppsFlyerEventParameter.revenue]: String(totalPrice),
  [AppsFlyerEventParameter.currency]: currency ?? '',
});
