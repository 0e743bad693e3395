/*
 * Drives ShopState directly through Stripe intents, PayPal orders and zero-price confirmations,
 * and checks when an order counts as paid and when a payment is refused. The tests share one
 * catalogue, but each makes its own state and customer, so no order or charge carries over. A test
 * steers the outcome of a card confirmation by setting stripeConfirmation on the customer before
 * it confirms. Refusals are thrown errors, compared by message, while a failed confirmation is a
 * returned answer.
 */
import { buildCatalogue } from './catalogue';
import { seedDemoCustomer } from './seed';
import { ShopState } from './shopState';

// The stand-in's payment rules on its state, without HTTP: it, not the app, decides.
const catalogue = buildCatalogue();
/**
 * The id of the euro in the catalogue's CURRENCIES.
 */
const EUR = '2';

/**
 * Leaves the customer with one open, unpaid order for the 5 GB package of Germany.
 */
const setUp = () => {
  const state = new ShopState(catalogue);
  const customer = state.customer('uid-a', 'a@kestrovane.example');
  const order = state.createOrder(customer, {
    variantId: state.productBySku('KV-DE-5GB')!.variantId,
    currencyId: EUR,
  });
  return { state, customer, order };
};

/**
 * Turns a thrown error into its message. A call that goes through gives undefined, so an expected
 * refusal that doesn't happen fails the comparison.
 */
const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};

describe('the stand-in takes a payment', () => {
  it('only when a confirmation succeeds, and only once per order', () => {
    const { state, customer, order } = setUp();
    const secret = state.createPaymentIntent(customer, order.id);
    // Creating the intent alone must not change what the order owes.
    expect(order.paymentState).toBe('balance_due');
    const intent = state.paymentIntentBySecret(secret)!;
    expect(state.confirmPaymentIntent(intent)).toMatchObject({
      paymentIntent: { status: 'succeeded' },
    });
    // Confirming again answers the same intent and takes nothing more.
    expect(state.confirmPaymentIntent(intent)).toMatchObject({
      paymentIntent: { status: 'succeeded' },
    });
    expect(order).toMatchObject({ paymentState: 'paid', state: 'complete', charges: 1 });
    // The paid order is no longer open, so even naming it by id doesn't allow a second payment.
    expect(refusal(() => state.createPaymentIntent(customer, order.id))).toBe(
      'There is no open order.',
    );
  });

  it('owes the balance again with a new payment after a decline, until the late record settles it', () => {
    // Has to come before the confirmation, so that the delayed recording is scheduled on the fake
    // clock that the test moves.
    jest.useFakeTimers();
    try {
      const { state, customer, order } = setUp();
      customer.stripeConfirmation = { kind: 'declined', declineCode: 'insufficient_funds' };
      // No order id is passed: the payment goes to the customer's open order, as the next check
      // shows.
      state.confirmPaymentIntent(state.paymentIntentBySecret(state.createPaymentIntent(customer))!);
      expect(order.paymentState).toBe('failed');

      // With no outcome set, a confirmation succeeds.
      customer.stripeConfirmation = null;
      // Splits the two events: the confirmation answers at once, and the order is settled 3000 ms
      // later.
      customer.paymentRecordDelayMs = 3000;
      const retry = state.paymentIntentBySecret(state.createPaymentIntent(customer))!;
      expect(order.paymentState).toBe('balance_due');
      expect(state.confirmPaymentIntent(retry)).toMatchObject({
        paymentIntent: { status: 'succeeded' },
      });
      // Until the shop records it, the order stays open and takes no other payment.
      jest.advanceTimersByTime(2999);
      expect(order).toMatchObject({ paymentState: 'balance_due', charges: 0 });
      expect(refusal(() => state.createPaymentIntent(customer))).toBe(
        'A payment of this order is being recorded.',
      );
      // 2999 + 1 reaches the delay of 3000 exactly, which pins the moment of settlement.
      jest.advanceTimersByTime(1);
      expect(order).toMatchObject({ paymentState: 'paid', state: 'complete', charges: 1 });
    } finally {
      // In a finally block, so a failed check doesn't leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('refuses an intent whose secret is not its own', () => {
    const { state, customer, order } = setUp();
    const secret = state.createPaymentIntent(customer, order.id);
    // Keeps the real part before "_secret_" and swaps the rest, so a lookup that compared the
    // first part alone would fail here.
    expect(state.paymentIntentBySecret(`${secret.split('_secret_')[0]}_secret_forged`)).toBe(
      undefined,
    );
  });

  type Context = ReturnType<typeof setUp>;
  // Each row gives a case name, the attempt to pay and the expected message. The attempt gets a
  // fresh context, so a row may change the customer freely.
  it.each<[string, (context: Context) => unknown, string]>([
    [
      'an account marked for deletion',
      ({ state, customer, order }) => {
        customer.markedForDeletion = true;
        return state.createPaymentIntent(customer, order.id);
      },
      'This account is marked for deletion.',
    ],
    [
      'another order than the open one',
      ({ state, customer }) => state.createPaypalOrder(customer, 'order-x'),
      'The order to pay is not the open order.',
    ],
    [
      'a zero-price confirmation of an order that costs something',
      ({ state, customer, order }) => state.confirmWithoutPayment(customer, order.id),
      'The order total is not zero.',
    ],
  ])('refuses %s', (_, pay, message) => {
    const context = setUp();
    expect(refusal(() => pay(context))).toBe(message);
    // A refusal must also leave the order as it was, still owing and never charged.
    expect(context.order).toMatchObject({ paymentState: 'balance_due', charges: 0 });
  });

  it('refuses a top-up once its eSIM is no longer active', () => {
    const state = new ShopState(catalogue);
    const customer = state.customer('uid-demo', 'demo@kestrovane.example');
    const iccids = seedDemoCustomer(state, customer.uid);
    // The top-up order has to name the line item that the eSIM came from, so it is looked up by
    // ICCID.
    const esimItem = [...state.orders.values()]
      .flatMap((order) => order.lineItems)
      .find((item) => item.iccid === iccids.active)!;
    const esimSku = [...state.catalogue.products].find(
      (product) => product.variantId === esimItem.variantId,
    )!.sku;
    // Exists only if the seeded package has 5 GB or more, since the catalogue makes no top-ups for
    // the smallest one.
    const topUp = state.productBySku(`${esimSku}-TOPUP-1GB`)!;
    state.createOrder(customer, {
      variantId: topUp.variantId,
      currencyId: EUR,
      eSimLineItemId: esimItem.id,
    });
    // Switched off after the order was made, so the refusal has to come from a check at payment
    // time.
    state.esims.get(iccids.active)!.active = false;
    expect(refusal(() => state.createPaymentIntent(customer))).toBe(
      'This eSIM cannot take a top-up.',
    );
  });

  it('captures a PayPal order only once the buyer approved it, and only once', () => {
    const { state, customer, order } = setUp();
    const paypalOrderId = state.createPaypalOrder(customer, order.id);
    expect(refusal(() => state.capturePaypal(customer, paypalOrderId))).toBe(
      'The buyer has not approved the PayPal order.',
    );
    state.approvePaypalOrder(paypalOrderId);
    state.capturePaypal(customer, paypalOrderId, order.id);
    // The repeated capture must neither throw nor charge: charges stays at 1.
    state.capturePaypal(customer, paypalOrderId, order.id);
    expect(order).toMatchObject({ paymentState: 'paid', charges: 1 });
    // Another customer gets the answer for an unknown order, although the id exists and is already
    // captured.
    const other = state.customer('uid-b', 'b@kestrovane.example');
    expect(refusal(() => state.capturePaypal(other, paypalOrderId))).toBe('Unknown PayPal order.');
  });

  it('answers a declined, cancelled or empty confirmation without taking money', () => {
    const { state, customer, order } = setUp();
    const intent = state.paymentIntentBySecret(state.createPaymentIntent(customer, order.id))!;
    customer.stripeConfirmation = { kind: 'declined', declineCode: 'insufficient_funds' };
    // The same intent is confirmed three times with different outcomes; a decline does not use it
    // up.
    expect(state.confirmPaymentIntent(intent)).toEqual({
      error: {
        code: 'Failed',
        message: 'Your card was declined.',
        declineCode: 'insufficient_funds',
      },
    });
    customer.stripeConfirmation = { kind: 'canceled' };
    expect(state.confirmPaymentIntent(intent)).toMatchObject({ error: { code: 'Canceled' } });
    customer.stripeConfirmation = { kind: 'empty' };
    // An exact match: the answer carries neither an intent nor an error, so a caller can't assume
    // one of them is there.
    expect(state.confirmPaymentIntent(intent)).toEqual({});
    expect(order).toMatchObject({ state: 'cart', charges: 0 });
  });
});
