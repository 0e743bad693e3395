// Records of the stand-in shop's in-memory state.

export const PaymentOutcome = { PAID: 'paid', FAILED: 'failed', PENDING: 'pending' } as const;
export type PaymentOutcome = (typeof PaymentOutcome)[keyof typeof PaymentOutcome];

export const isPaymentOutcome = (value: unknown): value is PaymentOutcome =>
  Object.values(PaymentOutcome).includes(value as PaymentOutcome);

/** What Stripe answers to a confirmation: the intent, a decline, a closed sheet, or nothing. */
export type StripeConfirmation =
  | { kind: 'succeeded' }
  | { kind: 'declined'; declineCode: string }
  | { kind: 'canceled' }
  | { kind: 'empty' };

export const STRIPE_CONFIRMATION_KINDS = ['succeeded', 'declined', 'canceled', 'empty'] as const;

export type PaymentIntentRecord = {
  id: string;
  clientSecret: string;
  orderId: string;
  ownerUid: string;
  /** In the currency's smallest unit. */
  amount: number;
  currency: string;
  status: 'requires_payment_method' | 'processing' | 'succeeded' | 'canceled';
};

export type SetupIntentRecord = {
  id: string;
  clientSecret: string;
  ownerUid: string;
  /** The card saved by the confirmation; none until then. */
  paymentMethodId: string | null;
};

/** A card as the browser build's card field hands it to the Stripe stand-in. */
export type StandInCard = { number: string; expMonth: number; expYear: number; cvc: string };

export type SetupIntentAnswer =
  | { setupIntent: { id: string; status: 'Succeeded'; paymentMethodId: string } }
  | { error: { code: string; message: string; declineCode?: string; localizedMessage?: string } };

export type PaypalOrderRecord = {
  id: string;
  orderId: string;
  ownerUid: string;
  /** The buyer approved it in PayPal's flow. */
  approved: boolean;
  captured: boolean;
};

export type TopUpRecord = {
  variantId: string;
  activated: string | null;
  expiry: string | null;
  dataProvided: number;
  dataUsed: number;
  terminated: boolean;
};

export type EsimRecord = {
  iccid: string;
  ownerUid: string;
  acCode: string;
  smdp: string;
  installed: boolean;
  active: boolean;
  terminated: boolean;
  eSimExpiry: string;
  /** The first entry is the eSIM's own package, the others its bought top-ups. */
  topUps: TopUpRecord[];
};

export type LineItemRecord = {
  id: string;
  variantId: string;
  iccid?: string;
  /** For a top-up: the line item of the eSIM it tops up. */
  topUpForLineItemId?: string;
};

export type PaymentRecord = {
  state: 'checkout' | 'completed' | 'failed' | 'pending';
  paymentMethodType: 'Stripe' | 'Paypal';
};

export type OrderRecord = {
  id: string;
  number: string;
  ownerUid: string;
  email: string | null;
  currencyId: string;
  itemTotal: number;
  promoTotal: number;
  couponCode?: string;
  /** "cart" until the checkout ends, then "complete". */
  state: 'cart' | 'complete';
  paymentState: 'balance_due' | PaymentOutcome;
  createdAt: string;
  payments: PaymentRecord[];
  lineItems: LineItemRecord[];
  paypalOrderId?: string;
  /** A confirmed payment the shop has not recorded yet (its webhook comes later). */
  recording?: boolean;
  /** Payments that took the buyer's money (paid or still pending); never more than one. */
  charges: number;
};

export type AddressRecord = {
  id: string;
  title: string | null;
  vatId: string | null;
  address1: string;
  city: string;
  name: string;
  phone: string | null;
  company: string | null;
  countryId: string;
  stateId: string | null;
  stateName: string | null;
  zipcode: string;
};

export type StripeMethodRecord = {
  id: string;
  brand: string;
  expMonth: number;
  expYear: number;
  last4: string;
  billingName: string | null;
  billingEmail: string | null;
  paymentMethodName: string | null;
};

/** The REST service's customer record, made by POST /customers/create. */
export type CustomerRecord = { email: string; fname?: string; lname?: string; createdAt: string };

export type Customer = {
  uid: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  locale: string | null;
  markedForDeletion: boolean;
  devices: {
    deviceId: string;
    deviceOs: string;
    appVersion: string;
    notificationsAllowed: boolean;
  }[];
  addresses: AddressRecord[];
  stripeMethods: StripeMethodRecord[];
  currentOrderId: string | null;
  /** How the customer's next payments end; set by tests through the control endpoint. */
  paymentOutcome: PaymentOutcome | null;
  /** How Stripe answers the customer's next confirmations; set by tests. */
  stripeConfirmation: StripeConfirmation | null;
  /** How long after a confirmation the shop records the customer's payment; set by tests. */
  paymentRecordDelayMs: number | null;
  record: CustomerRecord | null;
};

export type Coupon = { code: string; percentOff: number };
