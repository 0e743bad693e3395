import {
  PaymentMethod,
  type PaymentMethodName,
  type SavedCard,
  type SelectedPaymentMethod,
} from '@/features/store/cartTypes';

/** The merchant as both wallets show it. */
export const MERCHANT_NAME = 'Kestrovane';
export const MERCHANT_COUNTRY_CODE = 'HK';

/** A chosen method is a saved card exactly when it is present and carries a `card`. */
export const isSavedCard = (
  method: SelectedPaymentMethod | null | undefined,
): method is SavedCard =>
  typeof method === 'object' &&
  method !== null &&
  method.card !== undefined &&
  method.card !== null;

/** The road a chosen method takes: a saved card counts as "Card". */
export const getPaymentMethodWithoutSavedCard = (
  method: SelectedPaymentMethod | null | undefined,
): PaymentMethodName | undefined => {
  if (isSavedCard(method)) return PaymentMethod.CREDIT_CARD;
  return method ?? undefined;
};
