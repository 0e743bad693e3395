import type { CoverageSelection, EsimProduct } from '@/features/store/productTypes';

export type CartProductType = 'esim' | 'topup';

/** The item of the cart: the product with the chosen destination in place of its coverage list. */
export type CartProduct = Omit<EsimProduct, 'coverage'> & {
  type: CartProductType;
  coverage: CoverageSelection;
  /** Top-ups only: the order line and ICCID of the owned eSIM. */
  esimLineItemId?: string;
  esimIccid?: string;
};

export const PaymentMethod = {
  CREDIT_CARD: 'Card',
  APPLE_PAY: 'Apple Pay',
  GPAY: 'GPay',
  PAYPAL: 'PayPal',
} as const;
export type PaymentMethodName = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export type SavedCard = {
  id: string;
  card: { brand: string; expMonth: number; expYear: number; last4: string };
  cardName?: string;
  billingDetails: {
    email?: string | null;
    address?: Record<string, string | null | undefined> | null;
    name?: string | null;
  };
};

export type SelectedPaymentMethod = PaymentMethodName | SavedCard;
