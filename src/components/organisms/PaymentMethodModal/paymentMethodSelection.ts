import { isIos } from '@/config/platform';
import { PaymentMethod, type SelectedPaymentMethod } from '@/features/store/cartTypes';
import { isSavedCard } from '@/features/store/paymentMethods';

/** The pages of the payment-method sheet. */
export const PaymentMethodModalPage = { SELECTION: 0, ADD_CARD: 1 } as const;
export type PaymentMethodModalPage =
  (typeof PaymentMethodModalPage)[keyof typeof PaymentMethodModalPage];

/** Whether a choice is the given method or saved card. */
export const isSameChoice = (
  choice: SelectedPaymentMethod | undefined,
  other: SelectedPaymentMethod | undefined,
): boolean => {
  if (isSavedCard(choice) || isSavedCard(other)) {
    return isSavedCard(choice) && isSavedCard(other) && choice.id === other.id;
  }
  return choice === other;
};

/**
 * The choice that replaces a deleted card: the phone's wallet when the phone offers it,
 * otherwise none (the checkout then asks for a method).
 */
export const getDeletionFallback = (
  offered: readonly string[],
  ios = isIos,
): SelectedPaymentMethod | undefined => {
  const wallet = ios ? PaymentMethod.APPLE_PAY : PaymentMethod.GPAY;
  return offered.includes(wallet) ? wallet : undefined;
};
