/*
 * Fills a shop state with one demo customer by going through the shop's own order and payment
 * calls, then editing the delivered records into the wanted state. A first pass buys a package per
 * eSIM state and changes the eSIM that the payment produced. A second pass buys the top-ups, which
 * needs the eSIMs and their ICCIDs from the first. The result maps each state to its eSIM's ICCID.
 */
import type { ShopState } from './shopState';
import { PaymentOutcome } from './types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A negative count gives a moment in the past: -3 is three days ago, counted from the time of the
 * call.
 */
const isoDaysFromNow = (days: number): string => new Date(Date.now() + days * DAY).toISOString();

export const DEMO_CUSTOMER = {
  email: 'demo@kestrovane.example',
  firstName: 'Dana',
  lastName: 'Demo',
} as const;

/**
 * The eSIM states of the demo customer's orders, in the order they are bought: every state an
 * owned eSIM's card can show, and a terminated eSIM that no card shows.
 */
export const DEMO_ESIM_STATES = [
  'notInstalled',
  'installed',
  'active',
  'expired',
  'terminated',
  'topUpWaiting',
  'activeUnused',
  'activeUsed',
  'toppedUp',
  'expiredNeverInstalled',
] as const;
/**
 * Derived from the list, so a state added there fails to compile until DEMO_PACKAGES names a
 * package for it.
 */
export type DemoEsimState = (typeof DEMO_ESIM_STATES)[number];

/**
 * Each SKU must be in the catalogue, and for the states in TOPPED_UP the same SKU followed by
 * "-TOPUP-1GB" must be there too.
 */
const DEMO_PACKAGES: Record<DemoEsimState, string> = {
  notInstalled: 'KV-DE-5GB',
  installed: 'KV-FR-10GB',
  active: 'KV-EUR-10GB',
  expired: 'KV-JP-5GB',
  terminated: 'KV-US-1GB',
  topUpWaiting: 'KV-IT-5GB',
  activeUnused: 'KV-ES-10GB',
  activeUsed: 'KV-GB-5GB',
  toppedUp: 'KV-ASI-10GB',
  expiredNeverInstalled: 'KV-NAM-5GB',
};

/** The eSIMs that get a bought 1 GB top-up behind their package. */
const TOPPED_UP: readonly DemoEsimState[] = ['active', 'topUpWaiting', 'toppedUp'];

/**
 * A currency id, not an amount; createOrder throws when the catalogue knows no such currency.
 */
const USD = '1';

/**
 * Gives the account `uid` the demo customer's data: a customer record, two billing addresses,
 * a saved card and one paid order per eSIM state, some of the eSIMs with a bought top-up.
 */
export const seedDemoCustomer = (state: ShopState, uid: string): Record<DemoEsimState, string> => {
  // Reuses the record if the uid is already known. Seeding the same account twice would add a
  // second set of addresses, cards and orders.
  const customer = state.customer(uid, DEMO_CUSTOMER.email);
  customer.firstName = DEMO_CUSTOMER.firstName;
  customer.lastName = DEMO_CUSTOMER.lastName;
  customer.locale = 'en';
  customer.record = {
    email: DEMO_CUSTOMER.email,
    fname: DEMO_CUSTOMER.firstName,
    lname: DEMO_CUSTOMER.lastName,
    createdAt: new Date().toISOString(),
  };
  state.saveAddress(customer, {
    title: 'Office',
    vatId: 'DK12345678',
    address1: 'Havnegade 1',
    city: 'Copenhagen',
    name: 'Dana Demo',
    phone: '+4512345678',
    company: 'Kestrovane Demo ApS',
    countryId: 'country-DK',
    stateId: null,
    stateName: null,
    zipcode: '1058',
  });
  // Saved second on purpose of order: saveAddress puts new entries in front, so Home ends up
  // before Office as the default billing address.
  state.saveAddress(customer, {
    title: 'Home',
    vatId: null,
    address1: '350 Fifth Avenue',
    city: 'New York',
    name: 'Dana Demo',
    phone: null,
    company: null,
    countryId: 'country-US',
    stateId: 'state-US-3',
    stateName: null,
    zipcode: '10118',
  });
  customer.stripeMethods.push({
    id: 'pm_demo_visa',
    brand: 'visa',
    expMonth: 8,
    expYear: new Date().getFullYear() + 2,
    last4: '4242',
    billingName: 'Dana Demo',
    billingEmail: DEMO_CUSTOMER.email,
    paymentMethodName: 'Travel card',
  });

  // Empty behind the cast; it holds every state only once the loop below has run to its end.
  const iccids = {} as Record<DemoEsimState, string>;
  for (const esimState of DEMO_ESIM_STATES) {
    const product = state.productBySku(DEMO_PACKAGES[esimState]);
    if (!product) throw new Error(`The demo package ${DEMO_PACKAGES[esimState]} is missing.`);
    const order = state.createOrder(customer, { variantId: product.variantId, currencyId: USD });
    // Settles directly with PAID, past any steered outcome or delay, so the eSIM exists and its
    // ICCID can be read on the next line.
    state.settlePayment(order, PaymentOutcome.PAID, 'Stripe');
    const iccid = order.lineItems[0].iccid!;
    iccids[esimState] = iccid;
    const esim = state.esims.get(iccid)!;
    // The eSIM's own package, as the stored object itself: the edits below change the shop's
    // state.
    const [base] = esim.topUps;
    switch (esimState) {
      case 'notInstalled':
        break;
      case 'installed':
        esim.installed = true;
        break;
      case 'active':
        esim.installed = true;
        base.activated = isoDaysFromNow(-3);
        base.dataUsed = 2150;
        break;
      // Started 40 days ago and ran out 10 days ago, with all its data used. Only the package is
      // terminated, not the eSIM.
      case 'expired':
        esim.installed = true;
        base.activated = isoDaysFromNow(-40);
        base.expiry = isoDaysFromNow(-10);
        base.dataUsed = base.dataProvided;
        base.terminated = true;
        break;
      // Here the eSIM itself is terminated as well, which makes createOrder refuse a top-up for
      // it.
      case 'terminated':
        esim.installed = true;
        esim.active = false;
        esim.terminated = true;
        base.activated = isoDaysFromNow(-60);
        base.terminated = true;
        break;
      case 'topUpWaiting':
        esim.installed = true;
        break;
      case 'activeUnused':
        esim.installed = true;
        base.activated = isoDaysFromNow(-1);
        break;
      case 'activeUsed':
        esim.installed = true;
        base.activated = isoDaysFromNow(-5);
        base.dataUsed = 1200;
        break;
      // The used-up package ends but the eSIM does not, so the second pass can still buy a top-up
      // for it.
      case 'toppedUp':
        esim.installed = true;
        base.activated = isoDaysFromNow(-25);
        base.dataUsed = base.dataProvided;
        base.terminated = true;
        break;
      case 'expiredNeverInstalled':
        base.terminated = true;
        break;
    }
  }

  // Bought top-ups: waiting behind the package, except the one that replaced a used-up plan.
  const lineItems = [...state.orders.values()].flatMap((order) => order.lineItems);
  // A top-up order must name the line item of the eSIM's first purchase, found here by ICCID;
  // top-up items carry no ICCID of their own.
  for (const esimState of TOPPED_UP) {
    const esimItem = lineItems.find((item) => item.iccid === iccids[esimState])!;
    const topUp = state.productBySku(`${DEMO_PACKAGES[esimState]}-TOPUP-1GB`)!;
    const topUpOrder = state.createOrder(customer, {
      variantId: topUp.variantId,
      currencyId: USD,
      eSimLineItemId: esimItem.id,
    });
    state.settlePayment(topUpOrder, PaymentOutcome.PAID, 'Paypal');
  }
  // Index 0 is the package and index 1 the top-up just bought, which is made the running plan.
  const toppedUp = state.esims.get(iccids.toppedUp)!.topUps[1]!;
  toppedUp.activated = isoDaysFromNow(-2);
  toppedUp.dataUsed = 300;
  return iccids;
};
