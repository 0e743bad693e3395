import { OrderPaymentState } from '@/features/store/hooks/useWaitForPaymentStatus';
import { type PaymentResult, PaymentStatus, resultOfStatus } from '@/features/store/paymentResult';
import { api, ApiTag } from '@/services/graphql/api';
import type { AppDispatch } from '@/store/setupStore';
import { commonActions } from '@/store/slices/commonSlice';

/**
 * Once the backend has a status for the order: the order caches are fetched again and, unless
 * the payment failed, the first purchase is recorded; gives the status's result.
 */
export const settlePayment = (
  dispatch: AppDispatch,
  orderId: string,
  status: PaymentStatus,
  success: PaymentResult,
): PaymentResult => {
  dispatch(api.util.invalidateTags([ApiTag.Orders]));
  if (status !== PaymentStatus.FAILURE) dispatch(commonActions.setFirstPurchase(orderId));
  return resultOfStatus(status, success);
};

/** The status of an order that has been paid, or is being paid, and must not be paid again. */
export const takenPaymentStatus = (paymentState: string | null): PaymentStatus | undefined => {
  if (paymentState === OrderPaymentState.PAID) return PaymentStatus.SUCCESS;
  if (paymentState === OrderPaymentState.PENDING) return PaymentStatus.PENDING;
  return undefined;
};
