/*
 * Keeps a whole shop in memory and takes orders from cart to delivery. createOrder opens a cart
 * and makes it the customer's current order, payableOrder checks that it may be paid, and the
 * Stripe, PayPal and zero-total paths meet in settlePayment, which completes the order and
 * delivers the eSIM or top-up. Between a confirmation and a delayed settlement the order's
 * recording flag holds off further payments. The maps hand out live records, so a change to a
 * returned object changes the shop. Order paths refuse by throwing ShopError, while card declines
 * come back as error values.
 */
import { randomBytes } from 'node:crypto';

import {
  buildCatalogue,
  type Catalogue,
  CURRENCIES,
  currencyById,
  priceIn,
  type Product,
} from './catalogue';
import {
  type AddressRecord,
  type Coupon,
  type Customer,
  type EsimRecord,
  type OrderRecord,
  type PaymentIntentRecord,
  PaymentOutcome,
  type PaypalOrderRecord,
  type SetupIntentAnswer,
  type SetupIntentRecord,
  type StandInCard,
  type StripeConfirmation,
  type StripeMethodRecord,
  type TopUpRecord,
} from './types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Gigabytes are decimal here: a 5 GB package provides 5000.
 */
const MB_PER_GB = 1000;

/** A package (or top-up) of an eSIM as a paid order delivers it: nothing used, not yet started. */
const unusedPackage = (variantId: string, dataGb: number): TopUpRecord => ({
  variantId,
  activated: null,
  expiry: null,
  dataProvided: dataGb * MB_PER_GB,
  dataUsed: 0,
  terminated: false,
});
export const SMDP_ADDRESS = 'rsp.kestrovane.example';

/**
 * Codes are kept in upper case because applyCoupon upper-cases what was typed. FREE100 brings an
 * order to zero, which only confirmWithoutPayment accepts.
 */
export const COUPONS: Coupon[] = [
  { code: 'WELCOME10', percentOff: 10 },
  { code: 'FREE100', percentOff: 100 },
];

/** A failure the caller turns into a GraphQL error or a 4xx answer. */
export class ShopError extends Error {}

/**
 * Twelve random bytes give 24 hexadecimal characters; deliver relies on at least 16 of them.
 */
const secret = (): string => randomBytes(12).toString('hex');

/** Stripe's test card that is always declined. */
export const DECLINED_TEST_CARD = '4000000000000002';

/**
 * The Luhn check: every second digit from the right is doubled, and the sum must end in 0. For
 * 4242424242424242 the eight 4s become 8s, 64 in all, and the eight 2s add 16, so 80 passes.
 */
const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Reads from the right, since the doubling counts from the last digit; numbers of odd length
    // would go wrong from the left.
    let digit = Number(digits[digits.length - 1 - index]);
    // A doubled digit above 9 counts as the sum of its own digits: 7 gives 14, which becomes 5.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

/** The card network of a card number, by its first digits. */
export const cardBrandOf = (number: string): string => {
  // The prefixes tested here do not overlap, so the order of the tests does not matter.
  // 378282246310005 starts with 37 and gives americanExpress.
  if (/^3[47]/.test(number)) return 'americanExpress';
  if (/^35/.test(number)) return 'jcb';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
  if (/^4/.test(number)) return 'visa';
  return 'unknown';
};

/** Why a typed card cannot be saved, or nothing. */
const standInCardProblem = ({ number, expMonth, expYear, cvc }: StandInCard): string | null => {
  // The pattern runs first so that the Luhn check sees digits only; an empty number would
  // otherwise sum to 0 and pass. Spaces between the digits are refused too.
  if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) return 'Your card number is invalid.';
  const now = new Date();
  // A card stays good through its whole expiry month. getMonth counts from 0, hence the + 1: in
  // June, month 6 of the same year passes and month 5 does not.
  const expired =
    expYear < now.getFullYear() || (expYear === now.getFullYear() && expMonth < now.getMonth() + 1);
  if (!Number.isInteger(expMonth) || expMonth < 1 || expMonth > 12 || expired) {
    return "Your card's expiration date is invalid.";
  }
  if (!/^\d{3,4}$/.test(cvc)) return "Your card's security code is invalid.";
  return null;
};

/**
 * Rounds to two decimals, so that sums such as 0.1 + 0.2 come out as 0.3.
 */
const roundMoney = (value: number): number => Math.round(value * 100) / 100;

/** The shop's in-memory state: catalogue, customers, orders, eSIMs, addresses, cards. */
export class ShopState {
  readonly catalogue: Catalogue;
  readonly customers = new Map<string, Customer>();
  readonly orders = new Map<string, OrderRecord>();
  readonly esims = new Map<string, EsimRecord>();
  readonly paymentIntents = new Map<string, PaymentIntentRecord>();
  readonly paypalOrders = new Map<string, PaypalOrderRecord>();
  readonly setupIntents = new Map<string, SetupIntentRecord>();
  /** Messages of the contact form, newest last. */
  readonly contactMessages: Record<string, string>[] = [];
  /** While set, the contact form's sends fail as a service that is down. */
  contactServiceDown = false;
  /** How payments end for customers without an outcome of their own. */
  defaultPaymentOutcome: PaymentOutcome = PaymentOutcome.PAID;
  /** How Stripe answers confirmations for customers without an answer of their own. */
  defaultStripeConfirmation: StripeConfirmation = { kind: 'succeeded' };
  /** How long after a confirmation payments are recorded, for customers without their own. */
  defaultPaymentRecordDelayMs = 0;
  /**
   * Both lookups are filled once, in the constructor; products added to the catalogue afterwards
   * are not found through them.
   */
  private readonly productsByVariant = new Map<string, Product>();
  private readonly productsBySku = new Map<string, Product>();
  /**
   * Shared by all ids, order numbers and ICCIDs. It only goes up, so numbers within one kind have
   * gaps but never repeat.
   */
  private counter = 0;

  /**
   * If two products share a SKU or a variant id, the later one wins the lookup.
   */
  constructor(catalogue: Catalogue = buildCatalogue()) {
    this.catalogue = catalogue;
    for (const product of catalogue.products) {
      this.productsByVariant.set(product.variantId, product);
      this.productsBySku.set(product.sku, product);
    }
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  /**
   * Seven fixed digits and the counter padded to twelve make 19 digits: counter 5 gives
   * 8988247000000000005.
   */
  private nextIccid(): string {
    this.counter += 1;
    return `8988247${String(this.counter).padStart(12, '0')}`;
  }

  productByVariant(variantId: string): Product | undefined {
    return this.productsByVariant.get(variantId);
  }

  productBySku(sku: string): Product | undefined {
    return this.productsBySku.get(sku);
  }

  /** The customer of a verified account, created on first sight. */
  customer(uid: string, email: string | null): Customer {
    let customer = this.customers.get(uid);
    if (!customer) {
      customer = {
        uid,
        email,
        firstName: null,
        lastName: null,
        phoneNumber: null,
        locale: null,
        markedForDeletion: false,
        devices: [],
        addresses: [],
        stripeMethods: [],
        currentOrderId: null,
        paymentOutcome: null,
        stripeConfirmation: null,
        paymentRecordDelayMs: null,
        record: null,
      };
      this.customers.set(uid, customer);
    } else if (email && !customer.email) {
      // Only fills a missing address; a known email is never replaced by a later sign-in's.
      customer.email = email;
    }
    return customer;
  }

  /**
   * promoTotal is zero or negative, so the discount is added, not subtracted.
   */
  orderTotal(order: OrderRecord): number {
    return roundMoney(order.itemTotal + order.promoTotal);
  }

  /** The order only when it belongs to the customer: nobody reaches another's orders. */
  ownOrder(customer: Customer, orderId: string): OrderRecord | undefined {
    const order = this.orders.get(orderId);
    return order && order.ownerUid === customer.uid ? order : undefined;
  }

  /**
   * Another customer's eSIM gives undefined, just as an unknown ICCID does.
   */
  ownEsim(customer: Customer, iccid: string): EsimRecord | undefined {
    const esim = this.esims.get(iccid);
    return esim && esim.ownerUid === customer.uid ? esim : undefined;
  }

  /** The order that the coupon and payment operations work on. */
  currentOrder(customer: Customer): OrderRecord {
    const order = customer.currentOrderId ? this.orders.get(customer.currentOrderId) : undefined;
    // An order whose payment is pending counts as complete too, so it is no longer open; one whose
    // first payment failed still is.
    if (!order || order.state === 'complete') throw new ShopError('There is no open order.');
    return order;
  }

  private priceOf(product: Product, currencyId: string): number {
    const currency = currencyById(currencyId);
    if (!currency) throw new ShopError(`Unknown currency ${currencyId}.`);
    return Number(priceIn(product.usdPrice, currency));
  }

  createOrder(
    customer: Customer,
    {
      variantId,
      currencyId,
      eSimLineItemId,
    }: { variantId: string; currencyId: string; eSimLineItemId?: string },
  ): OrderRecord {
    // The checks come before anything is stored, so a refused request leaves the customer's
    // current order as it was.
    const product = this.productByVariant(variantId);
    if (!product) throw new ShopError(`Unknown variant ${variantId}.`);
    if (!product.inStock) throw new ShopError('This package is out of stock.');
    // Both or neither: a top-up product needs an eSIM line item, and an ordinary package must not
    // have one.
    if (Boolean(product.topUpForSku) !== Boolean(eSimLineItemId)) {
      throw new ShopError(
        eSimLineItemId ? 'This package is no top-up.' : 'A top-up needs the eSIM it tops up.',
      );
    }
    if (eSimLineItemId) {
      const esimItem = this.ownLineItem(customer, eSimLineItemId);
      // An item has no ICCID while its order is unpaid, or when it is itself a top-up; neither can
      // be topped up.
      if (!esimItem?.iccid) throw new ShopError('Unknown eSIM line item.');
      const esim = this.esims.get(esimItem.iccid);
      const esimProduct = this.productByVariant(esimItem.variantId);
      if (!esim || esim.terminated) throw new ShopError('This eSIM cannot be topped up.');
      // Compares with the package the eSIM was first sold with, not with any later top-up.
      if (esimProduct?.sku !== product.topUpForSku) {
        throw new ShopError('This top-up does not fit the eSIM.');
      }
    }
    // The order number reads the counter straight after this call and before the line item takes
    // its own id, so order-12 gets KV00000012.
    const id = this.nextId('order');
    const order: OrderRecord = {
      id,
      number: `KV${String(this.counter).padStart(8, '0')}`,
      ownerUid: customer.uid,
      email: customer.email,
      currencyId,
      itemTotal: this.priceOf(product, currencyId),
      promoTotal: 0,
      state: 'cart',
      paymentState: 'balance_due',
      createdAt: new Date().toISOString(),
      payments: [],
      charges: 0,
      lineItems: [
        {
          id: this.nextId('line-item'),
          variantId,
          ...(eSimLineItemId ? { topUpForLineItemId: eSimLineItemId } : {}),
        },
      ],
    };
    this.orders.set(id, order);
    // Replaces any earlier cart as the current order; the old one stays in the map but
    // payableOrder no longer accepts it.
    customer.currentOrderId = id;
    return order;
  }

  /**
   * Walks through all orders, skipping other owners', and gives undefined when the customer has no
   * such item.
   */
  ownLineItem(customer: Customer, lineItemId: string) {
    for (const order of this.orders.values()) {
      if (order.ownerUid !== customer.uid) continue;
      const item = order.lineItems.find((lineItem) => lineItem.id === lineItemId);
      if (item) return item;
    }
    return undefined;
  }

  /**
   * A wrong or repeated code comes back as errorMessage with the order unchanged, while a missing
   * open order throws.
   */
  applyCoupon(customer: Customer, code: string): { order: OrderRecord; errorMessage?: string } {
    const order = this.currentOrder(customer);
    const coupon = COUPONS.find((entry) => entry.code === code.trim().toUpperCase());
    if (!coupon) return { order, errorMessage: `The coupon code ${code} is not valid.` };
    if (order.couponCode === coupon.code) {
      return { order, errorMessage: 'This coupon code has already been applied.' };
    }
    order.couponCode = coupon.code;
    // Worked out from the full item total, so a second coupon replaces the first instead of adding
    // to it. With 19.99 and 10 percent, 1.999 rounds to 2.00 and the order total is 17.99.
    order.promoTotal = -roundMoney((order.itemTotal * coupon.percentOff) / 100);
    return { order };
  }

  removeCoupon(customer: Customer): OrderRecord {
    const order = this.currentOrder(customer);
    delete order.couponCode;
    order.promoTotal = 0;
    return order;
  }

  /**
   * The customer's own setting wins; null falls back to the shop-wide default.
   */
  outcomeFor(customer: Customer): PaymentOutcome {
    return customer.paymentOutcome ?? this.defaultPaymentOutcome;
  }

  /** Ends a payment: a paid order produces its eSIM or its top-up. */
  settlePayment(order: OrderRecord, outcome: PaymentOutcome, method: 'Stripe' | 'Paypal'): void {
    const paymentState = { paid: 'completed', failed: 'failed', pending: 'pending' } as const;
    // A payment left pending is updated in place, keeping its method, so its later settlement adds
    // no second entry.
    const open = order.payments.find((payment) => payment.state === 'pending');
    if (open) open.state = paymentState[outcome];
    else order.payments.push({ state: paymentState[outcome], paymentMethodType: method });
    // A pending payment that settles later took the money once, when it was made.
    if (outcome !== PaymentOutcome.FAILED && order.paymentState !== PaymentOutcome.PENDING) {
      order.charges += 1;
    }
    // Must follow the charge check, which reads the previous state: pending raises charges to 1,
    // and a later paid finds pending there and leaves it at 1.
    order.paymentState = outcome;
    // A failed first attempt leaves the order a cart and still current, so the customer can try
    // again.
    if (outcome === PaymentOutcome.FAILED) return;
    order.state = 'complete';
    const customer = this.customers.get(order.ownerUid);
    // With delayed recording the customer may have opened another order by now, and that one must
    // stay current.
    if (customer?.currentOrderId === order.id) customer.currentOrderId = null;
    // A pending order is complete but has nothing delivered; its eSIM comes when it is settled
    // again as paid.
    if (outcome === PaymentOutcome.PAID) this.deliver(order);
  }

  private deliver(order: OrderRecord): void {
    for (const item of order.lineItems) {
      const product = this.productByVariant(item.variantId);
      // An item that already has an ICCID is skipped, so delivering again makes no second eSIM
      // from it.
      if (!product || item.iccid) continue;
      // The catalogue's data property is read as gigabytes; a product without one gets 0.
      const dataProvided = Number(product.properties.find((p) => p.name === 'data')?.value ?? 0);
      if (item.topUpForLineItemId) {
        // Finds the eSIM through the line item of its first purchase; createOrder has already
        // checked that it belongs to the buyer.
        const esimItem = [...this.orders.values()]
          .flatMap((candidate) => candidate.lineItems)
          .find((candidate) => candidate.id === item.topUpForLineItemId);
        const esim = esimItem?.iccid ? this.esims.get(esimItem.iccid) : undefined;
        esim?.topUps.push(unusedPackage(item.variantId, dataProvided));
        // The top-up's own item gets no ICCID, which keeps a search by ICCID pointing at the
        // eSIM's first purchase.
        continue;
      }
      const iccid = this.nextIccid();
      item.iccid = iccid;
      // The eSIM's own expiry runs 365 days from delivery, apart from its package, whose activated
      // and expiry are still null.
      this.esims.set(iccid, {
        iccid,
        ownerUid: order.ownerUid,
        acCode: secret().slice(0, 16).toUpperCase(),
        smdp: SMDP_ADDRESS,
        installed: false,
        active: true,
        terminated: false,
        eSimExpiry: new Date(Date.now() + 365 * DAY).toISOString(),
        topUps: [unusedPackage(item.variantId, dataProvided)],
      });
    }
  }

  /**
   * The open order that a payment may be taken for: the customer's current one (the one the
   * app names, when it names one), not for an account marked for deletion, and for a top-up only
   * while the topped-up eSIM is the customer's and active.
   */
  payableOrder(customer: Customer, expectedOrderId?: string | null): OrderRecord {
    if (customer.markedForDeletion) throw new ShopError('This account is marked for deletion.');
    const order = this.currentOrder(customer);
    // Catches an app that shows an older order: if it names order-3 while order-5 is current,
    // nothing is paid. Without a name the current order is taken.
    if (expectedOrderId && expectedOrderId !== order.id) {
      throw new ShopError('The order to pay is not the open order.');
    }
    // The first item is enough, as createOrder puts exactly one in each order.
    const topUpFor = order.lineItems[0]?.topUpForLineItemId;
    if (topUpFor) {
      // createOrder looked at the eSIM already, but it may have been terminated or made inactive
      // since the cart was opened.
      const esimItem = this.ownLineItem(customer, topUpFor);
      const esim = esimItem?.iccid ? this.ownEsim(customer, esimItem.iccid) : undefined;
      if (!esim || !esim.active || esim.terminated) {
        throw new ShopError('This eSIM cannot take a top-up.');
      }
    }
    return order;
  }

  /**
   * A new payment on the order: as in a real shop, the order owes its balance again until that
   * payment settles, so an earlier attempt's "failed" is no longer its state.
   */
  private startPayment(order: OrderRecord): void {
    if (order.recording) throw new ShopError('A payment of this order is being recorded.');
    if (order.paymentState === PaymentOutcome.FAILED) order.paymentState = 'balance_due';
  }

  recordDelayFor(customer: Customer): number {
    // A delay of 0 set on the customer counts as a setting and overrides the default; only null
    // falls through.
    return customer.paymentRecordDelayMs ?? this.defaultPaymentRecordDelayMs;
  }

  /** Settles the payment now, or after the steered delay (the provider's webhook). */
  private recordPayment(
    order: OrderRecord,
    customer: Customer,
    outcome: PaymentOutcome,
    method: 'Stripe' | 'Paypal',
  ): void {
    const delay = this.recordDelayFor(customer);
    if (delay <= 0) {
      this.settlePayment(order, outcome, method);
      return;
    }
    // Set before the timer starts, because the order stays an open cart until it fires and this
    // flag alone shows that a payment is under way.
    order.recording = true;
    // unref keeps a waiting timer from holding the Node process open; the optional call allows for
    // timers that lack it.
    setTimeout(() => {
      order.recording = false;
      this.settlePayment(order, outcome, method);
    }, delay).unref?.();
  }

  /** A payment intent for the open order; Stripe's confirmation settles it. */
  createPaymentIntent(customer: Customer, expectedOrderId?: string | null): string {
    const order = this.payableOrder(customer, expectedOrderId);
    const total = this.orderTotal(order);
    // A free order must go through confirmWithoutPayment instead.
    if (total <= 0) throw new ShopError('The order has nothing to pay.');
    this.startPayment(order);
    // The dash is dropped from the id: intent-7 becomes pi_intent7.
    const id = `pi_${this.nextId('intent').replace('-', '')}`;
    const clientSecret = `${id}_secret_${secret()}`;
    // The amount is in hundredths, 1799 for a total of 17.99, and rounded to remove any
    // floating-point remainder.
    this.paymentIntents.set(id, {
      id,
      clientSecret,
      orderId: order.id,
      ownerUid: customer.uid,
      amount: Math.round(total * 100),
      currency: currencyById(order.currencyId)?.isoCode ?? 'USD',
      status: 'requires_payment_method',
    });
    return clientSecret;
  }

  paymentIntentBySecret(clientSecret: string): PaymentIntentRecord | undefined {
    // The secret begins with the intent's id, which gives the map key; the whole secret must then
    // match, so the id alone finds nothing.
    const id = clientSecret.split('_secret_')[0] ?? '';
    const intent = this.paymentIntents.get(id);
    return intent && intent.clientSecret === clientSecret ? intent : undefined;
  }

  stripeConfirmationFor(customer: Customer): StripeConfirmation {
    return customer.stripeConfirmation ?? this.defaultStripeConfirmation;
  }

  /**
   * Stands in for Stripe confirming an intent and for its webhook: the answer is the steered
   * one, and a succeeded confirmation settles the order by the steered outcome. An intent that
   * already took the money answers as it is and takes nothing more.
   */
  confirmPaymentIntent(
    intent: PaymentIntentRecord,
  ):
    | { paymentIntent: PaymentIntentRecord }
    | { error: { code: string; message: string; declineCode?: string } }
    | Record<string, never> {
    if (intent.status === 'succeeded' || intent.status === 'processing') {
      return { paymentIntent: intent };
    }
    const customer = this.customers.get(intent.ownerUid);
    const order = this.orders.get(intent.orderId);
    if (!customer || !order) return { error: { code: 'Failed', message: 'Unknown intent.' } };
    // An order can have several intents. Once one has paid it, or its payment is being recorded,
    // confirming another cancels that one instead of charging twice.
    if (order.state === 'complete' || order.charges > 0 || order.recording) {
      intent.status = 'canceled';
      return { error: { code: 'Failed', message: 'The order has been paid already.' } };
    }
    if (customer.markedForDeletion) {
      return { error: { code: 'Failed', message: 'This account is marked for deletion.' } };
    }
    const answer = this.stripeConfirmationFor(customer);
    // A canceled or empty answer changes neither intent nor order, so the same intent can be
    // confirmed again.
    if (answer.kind === 'canceled') {
      return { error: { code: 'Canceled', message: 'The payment has been canceled.' } };
    }
    if (answer.kind === 'empty') return {};
    if (answer.kind === 'declined') {
      // A decline is settled at once, whatever the recording delay. The intent keeps its status,
      // so a retry with it is possible.
      this.settlePayment(order, PaymentOutcome.FAILED, 'Stripe');
      return {
        error: {
          code: 'Failed',
          message: 'Your card was declined.',
          declineCode: answer.declineCode,
        },
      };
    }
    const outcome = this.outcomeFor(customer);
    // A failed outcome also leaves the intent processing; the order's paymentState tells it from a
    // pending one. With a delay, the intent can read succeeded while the order is still a cart.
    intent.status = outcome === PaymentOutcome.PAID ? 'succeeded' : 'processing';
    this.recordPayment(order, customer, outcome, 'Stripe');
    return { paymentIntent: intent };
  }

  createSetupIntent(customer: Customer): string {
    const id = `seti_${this.nextId('setup').replace('-', '')}`;
    const clientSecret = `${id}_secret_${secret()}`;
    // The null paymentMethodId marks the intent as not yet confirmed.
    this.setupIntents.set(id, { id, clientSecret, ownerUid: customer.uid, paymentMethodId: null });
    return clientSecret;
  }

  setupIntentBySecret(clientSecret: string): SetupIntentRecord | undefined {
    const id = clientSecret.split('_secret_')[0] ?? '';
    const intent = this.setupIntents.get(id);
    return intent && intent.clientSecret === clientSecret ? intent : undefined;
  }

  /**
   * Stands in for Stripe confirming a setup intent with the typed card: a valid card is saved
   * for the intent's customer (once; a second confirmation answers the same card), the test
   * card 4000 0000 0000 0002 is declined, and a malformed one is refused.
   */
  confirmSetupIntent(
    intent: SetupIntentRecord,
    card: StandInCard,
    billing: { name: string | null; email: string | null },
  ): SetupIntentAnswer {
    const succeeded = (paymentMethodId: string): SetupIntentAnswer => ({
      setupIntent: { id: intent.id, status: 'Succeeded', paymentMethodId },
    });
    // Comes before the card checks, so a repeated confirmation gives the saved card whatever card
    // is typed this time.
    if (intent.paymentMethodId) return succeeded(intent.paymentMethodId);
    const problem = standInCardProblem(card);
    if (problem) return { error: { code: 'Failed', message: problem, localizedMessage: problem } };
    // Reached only by a card that passed the checks above: this number has a Luhn sum of 8 + 2 =
    // 10, but with a past expiry date it gets the expiry error instead.
    if (card.number === DECLINED_TEST_CARD) {
      const message = 'Your card was declined.';
      return {
        error: { code: 'Failed', message, declineCode: 'card_declined', localizedMessage: message },
      };
    }
    const customer = this.customers.get(intent.ownerUid);
    if (!customer) throw new ShopError('Unknown customer.');
    const id = `pm_${this.nextId('card').replace('-', '')}`;
    // Keeps the brand, expiry and last four digits; the full number and the security code are not
    // stored.
    customer.stripeMethods.push({
      id,
      brand: cardBrandOf(card.number),
      expMonth: card.expMonth,
      expYear: card.expYear,
      last4: card.number.slice(-4),
      billingName: billing.name,
      billingEmail: billing.email,
      paymentMethodName: null,
    });
    intent.paymentMethodId = id;
    return succeeded(id);
  }

  /**
   * Throws for an unknown id, unlike ownOrder and ownEsim, so callers need no check of their own.
   */
  ownStripeMethod(customer: Customer, paymentMethodId: string): StripeMethodRecord {
    const method = customer.stripeMethods.find((entry) => entry.id === paymentMethodId);
    if (!method) throw new ShopError('Unknown payment method.');
    return method;
  }

  deleteStripeMethod(customer: Customer, paymentMethodId: string): void {
    // Called for its throw: without it, deleting an unknown card would pass silently.
    this.ownStripeMethod(customer, paymentMethodId);
    customer.stripeMethods = customer.stripeMethods.filter((entry) => entry.id !== paymentMethodId);
  }

  createPaypalOrder(customer: Customer, expectedOrderId?: string | null): string {
    const order = this.payableOrder(customer, expectedOrderId);
    if (this.orderTotal(order) <= 0) throw new ShopError('The order has nothing to pay.');
    this.startPayment(order);
    const id = `PAYPAL-${this.nextId('pp').toUpperCase()}`;
    // Holds the latest PayPal order only; earlier ones for the same order stay in paypalOrders.
    order.paypalOrderId = id;
    this.paypalOrders.set(id, {
      id,
      orderId: order.id,
      ownerUid: customer.uid,
      approved: false,
      captured: false,
    });
    return id;
  }

  /** Stands in for the buyer approving the PayPal order in PayPal's own flow. */
  approvePaypalOrder(paypalOrderId: string): PaypalOrderRecord {
    const paypalOrder = this.paypalOrders.get(paypalOrderId);
    if (!paypalOrder) throw new ShopError('Unknown PayPal order.');
    // Approval takes no money; it only lets capturePaypal go on.
    paypalOrder.approved = true;
    return paypalOrder;
  }

  /** Captures an approved PayPal order once: a second capture takes nothing more. */
  capturePaypal(customer: Customer, paypalOrderId: string, expectedOrderId?: string | null) {
    const paypalOrder = this.paypalOrders.get(paypalOrderId);
    const order = paypalOrder ? this.ownOrder(customer, paypalOrder.orderId) : undefined;
    if (!paypalOrder || !order) throw new ShopError('Unknown PayPal order.');
    if (expectedOrderId && expectedOrderId !== order.id) {
      throw new ShopError('The order to pay is not the open order.');
    }
    // Must come before the checks below: a paid order is no longer open, so payableOrder would
    // throw on a repeated capture instead of answering with the order.
    if (paypalOrder.captured || order.charges > 0 || order.recording) return order;
    if (!paypalOrder.approved) throw new ShopError('The buyer has not approved the PayPal order.');
    // Called for its checks alone: the order must still be the current one, and a top-up's eSIM
    // still usable, at the time of capture.
    this.payableOrder(customer, order.id);
    // Stays set even when the outcome is a failure, so another attempt needs a new PayPal order.
    paypalOrder.captured = true;
    this.recordPayment(order, customer, this.outcomeFor(customer), 'Paypal');
    return order;
  }

  confirmWithoutPayment(customer: Customer, expectedOrderId?: string | null): OrderRecord {
    const order = this.payableOrder(customer, expectedOrderId);
    if (this.orderTotal(order) !== 0) throw new ShopError('The order total is not zero.');
    this.settlePayment(order, PaymentOutcome.PAID, 'Stripe');
    // settlePayment is used to complete and deliver the order, but it also notes a payment and a
    // charge; both are taken back because no money moved.
    order.payments = [];
    order.charges = 0;
    return order;
  }

  saveAddress(customer: Customer, address: Omit<AddressRecord, 'id'>, existingId?: string) {
    if (existingId) {
      const index = customer.addresses.findIndex((entry) => entry.id === existingId);
      if (index === -1) throw new ShopError('Unknown address.');
      // Replaces the whole address in its old position, so editing does not change which one is
      // the default. The id is written last, over any the given object might carry.
      customer.addresses[index] = { ...address, id: existingId };
      return customer.addresses[index];
    }
    const record = { ...address, id: this.nextId('address') };
    // The newest address is the default billing address: it comes first.
    customer.addresses.unshift(record);
    return record;
  }

  currencies() {
    return CURRENCIES;
  }
}
