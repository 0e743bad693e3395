import { authService } from '@/services/auth/authService';
import { api, ApiTag } from '@/services/graphql/api';
import { DeviceOsEnum, LanguageLocaleEnum, NotificationEventEnum } from '@/services/graphql/enums';

import {
  confirmIntent,
  confirmSetupIntent,
  createAppStore,
  devserverUrl,
  EUR_ID,
  fetchDemo,
  fetched,
  logInAsDemo,
  logOut,
  once,
  orderPackage,
  priceIn,
  productOf,
  recordRequests,
  signUp,
  steerPayments,
  type TestStore,
} from '../testing/appClient';

const token = async () => (await authService.getValidSessionTokenIfNotAnonymous()) ?? '';

/** A payment intent of the open order, confirmed at the stand-in's Stripe. */
const payByCard = async (store: TestStore) => {
  // The input names no order: the backend takes the customer's open one, so orderPackage has to
  // run first. If the intent is refused, the secret stays empty and the pattern check below fails.
  const intent = await store.dispatch(
    api.endpoints.CreateStripePaymentIntentForOrder.initiate({ input: {} }),
  );
  const clientSecret =
    'data' in intent ? intent.data!.createStripePaymentIntentForOrder!.clientSecret! : '';
  expect(clientSecret).toMatch(/^pi_.+_secret_/);
  return confirmIntent(clientSecret);
};

/**
 * Gives undefined when the query brings no data, so a check with toMatchObject fails instead of
 * passing by accident.
 */
const orderState = async (store: TestStore, id: string) => {
  const { data } = await fetched(store.dispatch(api.endpoints.Order.initiate({ id }, once)));
  return data?.orderById;
};

describe('the catalogue, as a guest', () => {
  const store = createAppStore();

  it('lists the Countries and Regions taxonomies with translated destinations, sent without any authorization header', async () => {
    // Recording has to start before the query is dispatched, and is restored before the checks so
    // that it covers this query alone.
    const recorder = recordRequests();
    const { data } = await fetched(
      store.dispatch(api.endpoints.Taxonomies.initiate(undefined, once)),
    );
    recorder.restore();

    const [request] = recorder.to('/graphql');
    expect(request.headers.has('authorization')).toBe(false);
    // A Map keeps insertion order, so the check of its keys also proves that Countries comes
    // before Regions.
    const byName = new Map(data!.taxonomies.nodes.map((taxonomy) => [taxonomy!.name, taxonomy!]));
    expect([...byName.keys()]).toEqual(['Countries', 'Regions']);
    const germany = byName
      .get('Countries')!
      .activeTaxons.nodes.find((taxon) => taxon?.name === 'DE')!;
    expect(germany.nameTranslations.nodes).toHaveLength(15);
    expect(germany.nameTranslations.nodes).toContainEqual({ locale: 'de', value: 'Deutschland' });
    // EUR is the name of the Europe region here, not the currency.
    const europe = byName.get('Regions')!.activeTaxons.nodes.find((taxon) => taxon?.name === 'EUR');
    expect(europe!.countries.nodes.map((country) => country?.name)).toContain('France');
  });

  it('gives a destination several packages with prices in the nine display currencies', async () => {
    const { data } = await fetched(
      store.dispatch(api.endpoints.Products.initiate({ taxonId: 't-country-DE' }, once)),
    );
    const products = data!.products.nodes;
    expect(products.length).toBeGreaterThanOrEqual(3);
    for (const product of products) {
      // toEqual on the list fixes the order of the currencies as well as their number. The
      // properties below use arrayContaining, so there more names and another order are allowed.
      expect(product!.masterVariant.prices.nodes.map((price) => price!.currency.isoCode)).toEqual([
        'USD',
        'EUR',
        'GBP',
        'CAD',
        'BRL',
        'CNY',
        'RUB',
        'THB',
        'TRY',
      ]);
      expect(product!.productProperties.nodes.map((node) => node!.property.name)).toEqual(
        expect.arrayContaining(['data', 'validity', 'operator']),
      );
      expect(product!.taxons.nodes[0]!.parentTaxon!.name).toBe('Countries');
    }
  });

  it('finds a package by its SKU and lists its top-ups', async () => {
    const product = await productOf(store, 'KV-DE-5GB');
    const { data } = await fetched(
      store.dispatch(api.endpoints.TopUps.initiate({ sku: product.masterVariant.sku }, once)),
    );
    // The exact list also proves that top-ups of other packages stay out, such as those of a 1 GB
    // package.
    expect(data!.topUpsForProductWithSku.nodes.map((node) => node!.masterVariant.sku)).toEqual([
      'KV-DE-5GB-TOPUP-1GB',
      'KV-DE-5GB-TOPUP-3GB',
    ]);
  });

  it('lists every country by ISO code, with the states of those that require one', async () => {
    const { data } = await fetched(
      store.dispatch(api.endpoints.Countries.initiate(undefined, once)),
    );
    const countries = data!.countries.nodes;
    // ISO 3166-1 has 249 country codes; the lower bound leaves room for further entries.
    expect(countries.length).toBeGreaterThanOrEqual(249);
    const unitedStates = countries.find((country) => country?.iso === 'US')!;
    expect(unitedStates.statesRequired).toBe(true);
    expect(unitedStates.states.nodes.length).toBeGreaterThan(0);
    expect(countries.find((country) => country?.iso === 'DK')!.statesRequired).toBe(false);
  });

  it('refuses a guest an account operation with an error, and has no current user for a guest', async () => {
    // A guest meets two kinds of answer: an account operation is an error with status 401, while a
    // query for currentUser succeeds and gives null.
    const orders = await fetched(store.dispatch(api.endpoints.CompletedOrders.initiate({}, once)));
    expect(orders.error).toMatchObject({ message: 'Sign in to reach this account.', status: 401 });
    const marked = await fetched(
      store.dispatch(api.endpoints.CustomerMarkedForDeletion.initiate(undefined, once)),
    );
    expect(marked.data).toEqual({ currentUser: null });
  });
});

describe('the demo customer', () => {
  const store = createAppStore();
  beforeAll(() => logInAsDemo(store));
  afterAll(() => logOut(store));

  it('sends "Bearer " and the session token once signed in', async () => {
    const recorder = recordRequests();
    await fetched(store.dispatch(api.endpoints.Addresses.initiate(undefined, once)));
    recorder.restore();
    const [request] = recorder.to('/graphql');
    // The header is compared with the session's own token, so a stale or foreign token would fail
    // here and not just a missing one.
    expect(request.headers.get('authorization')).toBe(`Bearer ${await token()}`);
  });

  it('owns eSIMs in each state, with the active one topped up', async () => {
    const { iccids } = await fetchDemo();
    const { data } = await fetched(
      store.dispatch(api.endpoints.ESims.initiate({ input: true }, once)),
    );
    // Indexed by ICCID, so the checks do not depend on the order in which the backend lists the
    // orders. Each order counts with the eSIM of its first line item.
    const esims = new Map(
      data!.completedOrdersWithActiveESims.nodes.map((order) => {
        const esim = order!.lineItems.nodes[0]!.eSim!;
        return [esim.iccid, esim];
      }),
    );
    const notInstalled = esims.get(iccids.notInstalled)!;
    expect(notInstalled).toMatchObject({ installed: false, active: true, terminated: false });
    // The first "$" before each placeholder is a literal separator: smdp "host.example" and acCode
    // "ABC" give "LPA:1$host.example$ABC".
    expect(notInstalled.codeRaw).toBe(`LPA:1$${notInstalled.smdp}$${notInstalled.acCode}`);
    expect(esims.get(iccids.installed)).toMatchObject({ installed: true, active: true });
    // Installing does not start the plan: this eSIM is installed, yet its first entry has no
    // activation time. The active eSIM below has one.
    expect(esims.get(iccids.installed)!.topUps.nodes[0]!.activated).toBeNull();
    const active = esims.get(iccids.active)!;
    expect(active.topUps.nodes).toHaveLength(2);
    expect(active.topUps.nodes[0]).toMatchObject({ terminated: false, dataUsed: 2150 });
    expect(active.topUps.nodes[0]!.activated).not.toBeNull();
    expect(esims.get(iccids.expired)!.topUps.nodes.every((topUp) => topUp!.terminated)).toBe(true);
    expect(esims.get(iccids.terminated)).toMatchObject({ terminated: true, active: false });

    // The input decides about finished eSIMs: true, used above, includes the expired and
    // terminated ones, and false leaves both out.
    const current = await fetched(
      store.dispatch(api.endpoints.ESims.initiate({ input: false }, once)),
    );
    const currentIccids = current.data!.completedOrdersWithActiveESims.nodes.map(
      (order) => order!.lineItems.nodes[0]!.eSim!.iccid,
    );
    expect(currentIccids).not.toContain(iccids.expired);
    expect(currentIccids).not.toContain(iccids.terminated);
  });

  it('tells whether an owned eSIM is active, and answers nothing for an empty ICCID', async () => {
    const { iccids } = await fetchDemo();
    const active = await fetched(
      store.dispatch(api.endpoints.EsimByIccid.initiate({ iccid: iccids.active }, once)),
    );
    expect(active.data!.eSimByIccid).toEqual({ iccid: iccids.active, active: true });
    // An empty ICCID is no error for the caller; the field is simply null.
    const empty = await fetched(
      store.dispatch(api.endpoints.EsimByIccid.initiate({ iccid: '' }, once)),
    );
    expect(empty.data!.eSimByIccid).toBeNull();
  });

  it('lists the saved card, the billing addresses and the completed orders', async () => {
    const cards = await fetched(
      store.dispatch(api.endpoints.StripePaymentMethods.initiate(undefined, once)),
    );
    // toContainEqual compares whole objects, so an extra or missing field fails. The expiry year
    // may be any number, which lets the demo data move on with the calendar.
    expect(cards.data!.listStripePaymentMethods!.nodes).toContainEqual({
      id: 'pm_demo_visa',
      card: { brand: 'visa', expMonth: 8, expYear: expect.any(Number), last4: '4242' },
      billingDetails: { name: 'Dana Demo', email: 'demo@kestrovane.example' },
      paymentMethodName: 'Travel card',
    });
    const addresses = await fetched(
      store.dispatch(api.endpoints.Addresses.initiate(undefined, once)),
    );
    const titles = addresses.data!.currentUser!.addresses.nodes.map((address) => address!.title);
    expect(titles).toEqual(expect.arrayContaining(['Home', 'Office']));
    const orders = await fetched(store.dispatch(api.endpoints.CompletedOrders.initiate({}, once)));
    const nodes = orders.data!.completedOrders.nodes;
    expect(nodes.length).toBeGreaterThanOrEqual(6);
    // A top-up order is known by its line item pointing to the line item it tops up. Payment
    // records spell the method "Paypal", unlike the cart's "PayPal".
    const topUpOrder = nodes.find((order) => order!.lineItems.nodes[0]!.topUpForLineItem);
    expect(topUpOrder!.payments).toEqual([{ state: 'completed', paymentMethodType: 'Paypal' }]);
  });
});

describe('a new customer', () => {
  const store = createAppStore();
  let bearer = '';
  beforeAll(async () => {
    await signUp(store);
    bearer = await token();
  });
  afterAll(() => logOut(store));

  it('orders a package at its shown price, applies a coupon and removes it again', async () => {
    const { product, order } = await orderPackage(store, 'KV-DE-5GB');
    // The total is compared as it comes, without conversion, so order and catalogue have to format
    // a price alike. The id is only compared with itself.
    expect(order).toEqual({ id: order.id, currency: 'EUR', total: priceIn(product, 'EUR') });

    const applied = await store.dispatch(
      api.endpoints.ApplyCouponCode.initiate({ input: { couponCode: 'WELCOME10' } }),
    );
    const discounted = 'data' in applied ? applied.data!.applyCouponCode!.order! : undefined;
    expect(Number(discounted!.promoTotal)).toBeLessThan(0);
    // promoTotal is negative and is therefore added: a total of 10.00 with a promotion of -1.00
    // gives 9.00. toBeCloseTo absorbs the rounding of floating-point sums.
    expect(Number(discounted!.total)).toBeCloseTo(
      Number(order.total) + Number(discounted!.promoTotal),
    );

    const removed = await store.dispatch(api.endpoints.RemoveCouponCode.initiate({ input: {} }));
    // Where the mutation failed, the expression is false, so the comparison fails with a clear
    // result instead of a TypeError. The checks of other mutations use the same pattern.
    expect('data' in removed && removed.data!.removeCouponCode!.order!.total).toBe(order.total);
  });

  it('reports a refused coupon as a failure that still carries the payload', async () => {
    await orderPackage(store, 'KV-FR-1GB');
    const refused = await store.dispatch(
      api.endpoints.ApplyCouponCode.initiate({ input: { couponCode: 'NOPE' } }),
    );
    // The backend answers a refused coupon with a payload holding errorMessage. The client turns
    // that into an error and keeps the payload under its data, where callers can still read the
    // details.
    expect('data' in refused).toBe(false);
    expect(refused.error).toMatchObject({
      message: 'The coupon code NOPE is not valid.',
      data: { applyCouponCode: { errorMessage: 'The coupon code NOPE is not valid.' } },
    });
  });

  it('pays by card: a failed payment leaves the order open, a paid one delivers the eSIM', async () => {
    const { order } = await orderPackage(store, 'KV-IT-5GB');
    // The outcome is set for this customer before the payment is made and holds until it is set
    // again.
    await steerPayments('failed', bearer);
    await payByCard(store);
    expect(await orderState(store, order.id)).toMatchObject({ paymentState: 'failed' });

    await steerPayments('paid', bearer);
    // The failed payment left the order open, so a second intent pays the same order id.
    await payByCard(store);
    const paid = await orderState(store, order.id);
    expect(paid).toMatchObject({ state: 'complete', paymentState: 'paid' });
    const esim = paid!.lineItems.nodes[0]!.eSim!;
    expect(esim).toMatchObject({ installed: false, activated: false });

    const { data } = await fetched(
      store.dispatch(api.endpoints.ESims.initiate({ input: true }, once)),
    );
    // Looks for the new order in the eSIM list, which has to show the same ICCID as the order
    // itself, together with the installation data.
    const owned = data!.completedOrdersWithActiveESims.nodes.find((node) => node!.id === order.id);
    expect(owned!.lineItems.nodes[0]!.eSim).toMatchObject({
      iccid: esim.iccid,
      smdp: expect.any(String),
      acCode: expect.any(String),
    });
  });

  it('tops the eSIM up through PayPal', async () => {
    const { data } = await fetched(
      store.dispatch(api.endpoints.ESims.initiate({ input: true }, once)),
    );
    // Takes the first eSIM this customer owns, bought by the card test above. Run alone, this test
    // finds nothing to top up.
    const lineItem = data!.completedOrdersWithActiveESims.nodes[0]!.lineItems.nodes[0]!;
    const topUps = await fetched(
      store.dispatch(
        api.endpoints.TopUps.initiate({ sku: lineItem.variant.product.masterVariant.sku }, once),
      ),
    );
    const topUp = topUps.data!.topUpsForProductWithSku.nodes[0]!;
    // The top-up is tied to the line item that delivered the eSIM, not to its ICCID.
    const created = await store.dispatch(
      api.endpoints.CreateOrderForTopUp.initiate({
        input: {
          eSimLineItemId: lineItem.id,
          variantId: topUp.masterVariant.id,
          currencyId: EUR_ID,
        },
      }),
    );
    const order = 'data' in created ? created.data!.createOrder!.order! : undefined;
    expect(order!.total).toBe(priceIn(topUp, 'EUR'));

    const paypal = await store.dispatch(api.endpoints.CreatePaypalPayment.initiate({ input: {} }));
    const paypalOrderId =
      'data' in paypal ? paypal.data!.createPaypalPaymentIntentForOrder!.paypalOrderId! : '';
    // Plays the buyer's approval, which comes between creating the PayPal order and capturing it.
    await fetch(devserverUrl(`/paypal/orders/${paypalOrderId}/approve`), { method: 'POST' });
    const captured = await store.dispatch(
      api.endpoints.CapturePaypalPayment.initiate({ input: { paypalOrderId } }),
    );
    expect('data' in captured && captured.data!.capturePaypalPaymentForOrder).toEqual({
      order: { id: order!.id, state: 'complete' },
      error: null,
    });
    const after = await fetched(
      store.dispatch(api.endpoints.ESims.initiate({ input: true }, once)),
    );
    // Found again by line item id, since the list may have changed its order after the purchase.
    const esim = after.data!.completedOrdersWithActiveESims.nodes.find(
      (node) => node!.lineItems.nodes[0]!.id === lineItem.id,
    )!.lineItems.nodes[0]!.eSim!;
    // One top-up makes two entries, because the package bought first is listed among topUps as
    // well.
    expect(esim.topUps.nodes).toHaveLength(2);
  });

  it('keeps a pending payment pending until the payment provider settles it', async () => {
    const { order } = await orderPackage(store, 'KV-ES-1GB');
    await steerPayments('pending', bearer);
    await payByCard(store);
    expect(await orderState(store, order.id)).toMatchObject({ paymentState: 'pending' });
    // Settles the payment from outside the app, as a late notice from the provider would; until
    // then the order read above stays pending.
    await fetch(devserverUrl(`/dev/orders/${order.id}/payment`), {
      method: 'POST',
      headers: { authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ outcome: 'paid' }),
    });
    expect(await orderState(store, order.id)).toMatchObject({ paymentState: 'paid' });
    // Back to "paid", since the setting would otherwise keep the later payments of this customer
    // pending.
    await steerPayments('paid', bearer);
  });

  it('confirms a zero-price order without payment, and refuses it while there is a price', async () => {
    const { order } = await orderPackage(store, 'KV-PT-1GB');
    const refused = await store.dispatch(
      api.endpoints.ConfirmOrderWithNoPayment.initiate({ input: {} }),
    );
    expect(refused.error).toMatchObject({ message: 'The order total is not zero.' });
    // The coupon brings the total of the same order to zero, after which the call that was just
    // refused goes through.
    await store.dispatch(
      api.endpoints.ApplyCouponCode.initiate({ input: { couponCode: 'FREE100' } }),
    );
    const confirmed = await store.dispatch(
      api.endpoints.ConfirmOrderWithNoPayment.initiate({ input: {} }),
    );
    expect('data' in confirmed && confirmed.data!.confirmOrderWithNoPayment).toEqual({
      success: true,
      order: { id: order.id },
      errors: [],
    });
  });

  it('saves a card through a setup intent, names it and deletes it, refetching the card list', async () => {
    // Dispatched without the once options and unsubscribed at the end, so the list stays mounted:
    // it can be refetched by hand and is reached by tag invalidation.
    const listing = store.dispatch(api.endpoints.StripePaymentMethods.initiate());
    await listing;
    const intent = await store.dispatch(
      api.endpoints.CreateStripeAddStripePaymentMethod.initiate({ input: {} }),
    );
    expect(
      'data' in intent && intent.data!.createStripeAddPaymentMethodIntent!.clientSecret,
    ).toMatch(/^seti_/);
    const secret =
      'data' in intent ? intent.data!.createStripeAddPaymentMethodIntent!.clientSecret! : '';
    // Creating the intent saves no card yet; the list is still empty until the intent is confirmed
    // below.
    expect((await listing.refetch()).data!.listStripePaymentMethods!.nodes).toHaveLength(0);
    const confirmed = await confirmSetupIntent(secret);
    expect(confirmed.setupIntent).toMatchObject({ status: 'Succeeded' });
    // A second confirmation of the same intent saves nothing more.
    expect((await confirmSetupIntent(secret)).setupIntent).toEqual(confirmed.setupIntent);
    // Adding a card invalidates nothing: the dialog refetches the list itself.
    const { data } = await listing.refetch();
    const card = data!.listStripePaymentMethods!.nodes[0]!;
    const named = await store.dispatch(
      api.endpoints.UpdateStripePaymentMethodName.initiate({
        input: { paymentMethodId: card.id, paymentMethodName: 'Holiday card' },
      }),
    );
    expect('data' in named && named.data!.updateStripePaymentMethodName).toEqual({
      success: true,
      error: null,
    });

    // Starts only now, so that naming the card and the earlier refetches are not counted.
    const recorder = recordRequests();
    await store.dispatch(
      api.endpoints.DeleteStripePaymentMethod.initiate({ input: { paymentMethodId: card.id } }),
    );
    // Watches the list in the store, because the refetch set off by the deletion is still running
    // when the mutation has already resolved.
    await waitFor(
      () =>
        api.endpoints.StripePaymentMethods.select(undefined)(store.getState() as never).data
          ?.listStripePaymentMethods?.nodes.length === 0,
    );
    recorder.restore();
    // Two requests are the deletion and one refetch of the card list.
    expect(recorder.to('/graphql')).toHaveLength(2);
    listing.unsubscribe();
  });

  it('adds and edits billing addresses, and reports refused fields with their paths', async () => {
    const added = await store.dispatch(
      api.endpoints.AddAddress.initiate({
        address: {
          title: 'Home',
          address1: '1 Main Street',
          city: 'Austin',
          name: 'Terry Traveller',
          countryId: 'country-US',
          stateId: 'state-US-4',
          zipcode: '73301',
        },
      }),
    );
    expect('data' in added && added.data!.saveInAddressBook!.errors).toEqual([]);
    const { data } = await fetched(
      store.dispatch(api.endpoints.Addresses.initiate(undefined, once)),
    );
    const address = data!.currentUser!.addresses.nodes[0]!;
    expect(address).toMatchObject({ state: { id: 'state-US-4', name: 'Texas' }, zipcode: '73301' });

    // A typed stateName meets the state requirement of the United States just as a stateId does;
    // the refused address below has neither.
    const updated = await store.dispatch(
      api.endpoints.UpdateAddress.initiate({
        addressId: address.id,
        address: {
          address1: '2 Main Street',
          city: 'Austin',
          name: 'Terry Traveller',
          countryId: 'country-US',
          stateName: 'Travis County',
          zipcode: '73301',
        },
      }),
    );
    expect('data' in updated && updated.data!.updateSavedAddress!.errors).toEqual([]);

    const refused = await store.dispatch(
      api.endpoints.AddAddress.initiate({
        address: { address1: 'x', city: 'Austin', name: 'T', countryId: 'country-US', zipcode: '' },
      }),
    );
    const errors = (
      refused.error as { data: { saveInAddressBook: { errors: { path: string[] }[] } } }
    ).data.saveInAddressBook.errors;
    // The third element of a path names the field. The postcode is blank and the state is absent,
    // and the errors have to come in this order.
    expect(errors.map((error) => error.path[2])).toEqual(['zipcode', 'stateId']);
  });

  it('keeps the customer data, language, device and deletion mark', async () => {
    const customer = await store.dispatch(
      api.endpoints.UpdateCustomerData.initiate({
        input: { firstName: 'Terry', lastName: 'Traveller', phoneNumber: '+4512345678' },
      }),
    );
    expect('data' in customer && customer.data!.updateCustomerData!.error).toBeNull();
    // "12" lacks the plus sign and country code that the number accepted above has.
    const badPhone = await store.dispatch(
      api.endpoints.UpdateCustomerData.initiate({ input: { phoneNumber: '12' } }),
    );
    expect(badPhone.error).toMatchObject({
      message: 'The phone number must be a non-empty E.164 standard compliant identifier string.',
    });
    const locale = await store.dispatch(
      api.endpoints.SaveCustomerLanguageLocale.initiate({
        input: { locale: LanguageLocaleEnum.De },
      }),
    );
    expect('data' in locale && locale.data).toEqual({
      saveCustomerLanguageLocale: { success: true },
    });
    const device = await store.dispatch(
      api.endpoints.UploadNotificationToken.initiate({
        input: {
          deviceId: 'push-token-1',
          deviceOs: DeviceOsEnum.Android,
          appVersion: '1.0.0',
          notificationsAllowed: true,
        },
      }),
    );
    expect('data' in device && device.data).toEqual({ saveCustomerDeviceId: { success: true } });
    const triggered = await store.dispatch(
      api.endpoints.TriggerNotification.initiate({
        input: { event: NotificationEventEnum.ESimInstalled },
      }),
    );
    expect('data' in triggered && triggered.data!.triggerNotificationEvent!.success).toBe(true);

    await store.dispatch(api.endpoints.MarkCustomerForDeletion.initiate({ input: {} }));
    // Read back with a separate query, which proves that the mark was stored and not merely
    // acknowledged.
    const marked = await fetched(
      store.dispatch(api.endpoints.CustomerMarkedForDeletion.initiate(undefined, once)),
    );
    expect(marked.data).toEqual({ currentUser: { markedForDeletion: true } });
  });
});

/**
 * Polls every 20 ms and throws after the deadline. Unlike Testing Library's waitFor it takes a
 * boolean, so a condition that throws ends the wait at once. Tests further up may use it although
 * it is declared here, because they run after the whole module has loaded.
 */
const waitFor = async (condition: () => boolean, timeoutMs = 5000) => {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('tag invalidation', () => {
  const store = createAppStore();
  beforeAll(() => signUp(store));
  afterAll(() => logOut(store));

  // The time of a cache entry's last successful fetch, or 0 before the first. A later time proves
  // a refetch even when the data came back unchanged.
  const fetchedAt = (select: () => { fulfilledTimeStamp?: number }) =>
    select().fulfilledTimeStamp ?? 0;

  it('refetches the mounted orders after an Orders invalidation and the addresses after a new address', async () => {
    // Both queries stay subscribed until the end of the test, since RTK Query refetches an
    // invalidated entry only while something subscribes to it.
    const orders = store.dispatch(api.endpoints.CompletedOrders.initiate({}));
    const addresses = store.dispatch(api.endpoints.Addresses.initiate());
    await Promise.all([orders, addresses]);
    const ordersAt = fetchedAt(() =>
      api.endpoints.CompletedOrders.select({})(store.getState() as never),
    );
    const addressesAt = fetchedAt(() =>
      api.endpoints.Addresses.select()(store.getState() as never),
    );

    const { order } = await orderPackage(store, 'KV-NL-1GB');
    await payByCard(store);
    // The payment is confirmed without the store, as confirmIntent receives only the secret, so
    // the test invalidates the Orders tag itself.
    store.dispatch(api.util.invalidateTags([ApiTag.Orders]));
    await waitFor(
      () =>
        fetchedAt(() => api.endpoints.CompletedOrders.select({})(store.getState() as never)) >
        ordersAt,
    );
    const refreshed = api.endpoints.CompletedOrders.select({})(store.getState() as never).data!;
    expect(refreshed.completedOrders.nodes.map((node) => node!.id)).toContain(order.id);

    // No tag is invalidated by hand here: the mutation has to do it, or the wait below runs into
    // its deadline.
    await store.dispatch(
      api.endpoints.AddAddress.initiate({
        address: {
          address1: 'Strøget 1',
          city: 'Copenhagen',
          name: 'Terry',
          countryId: 'country-DK',
          zipcode: '1100',
        },
      }),
    );
    await waitFor(
      () =>
        fetchedAt(() => api.endpoints.Addresses.select()(store.getState() as never)) > addressesAt,
    );
    const listed = api.endpoints.Addresses.select()(store.getState() as never).data!;
    expect(listed.currentUser!.addresses.nodes).toHaveLength(1);
    orders.unsubscribe();
    addresses.unsubscribe();
  });
  it('leaves the mounted addresses alone when a new address is refused', async () => {
    const addresses = store.dispatch(api.endpoints.Addresses.initiate());
    await addresses;
    const before = fetchedAt(() => api.endpoints.Addresses.select()(store.getState() as never));
    const refused = await store.dispatch(
      api.endpoints.AddAddress.initiate({
        address: { address1: '', city: '', name: '', countryId: 'country-XX', zipcode: '' },
      }),
    );
    expect('error' in refused && refused.error).toBeTruthy();
    // A refetch that must not happen cannot be waited for, so the test gives it 200 ms to show up
    // before comparing the times.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fetchedAt(() => api.endpoints.Addresses.select()(store.getState() as never))).toBe(
      before,
    );
    addresses.unsubscribe();
  });
});

describe('access between customers', () => {
  const store = createAppStore();
  // What the first customer owns. beforeAll fills it while that customer is signed in; the tests
  // then run as a second customer on the same store.
  let other: {
    orderId: string;
    iccid: string;
    addressId: string;
    cardId: string;
    paypalOrderId: string;
  };

  beforeAll(async () => {
    await signUp(store, undefined);
    const { order } = await orderPackage(store, 'KV-SE-1GB');
    await payByCard(store);
    // Read after the payment, because the order has an eSIM with an ICCID only once it is paid.
    const paid = await orderState(store, order.id);
    await store.dispatch(
      api.endpoints.AddAddress.initiate({
        address: { address1: 'a', city: 'b', name: 'c', countryId: 'country-SE', zipcode: '111' },
      }),
    );
    const addresses = await fetched(
      store.dispatch(api.endpoints.Addresses.initiate(undefined, once)),
    );
    const setup = await store.dispatch(
      api.endpoints.CreateStripeAddStripePaymentMethod.initiate({ input: {} }),
    );
    await confirmSetupIntent(setup.data!.createStripeAddPaymentMethodIntent!.clientSecret!);
    const cards = await fetched(
      store.dispatch(api.endpoints.StripePaymentMethods.initiate(undefined, once)),
    );
    // The first order is complete by now, and a PayPal payment takes the open order, so a second
    // package is needed.
    await orderPackage(store, 'KV-SE-5GB');
    const paypal = await store.dispatch(api.endpoints.CreatePaypalPayment.initiate({ input: {} }));
    other = {
      orderId: order.id,
      iccid: paid!.lineItems.nodes[0]!.eSim!.iccid,
      addressId: addresses.data!.currentUser!.addresses.nodes[0]!.id,
      cardId: cards.data!.listStripePaymentMethods!.nodes[0]!.id,
      paypalOrderId:
        'data' in paypal ? paypal.data!.createPaypalPaymentIntentForOrder!.paypalOrderId! : '',
    };
    // Comes after all ids are collected, since from here on the backend refuses them to this
    // store.
    await logOut(store);
    await signUp(store);
  });
  afterAll(() => logOut(store));

  it('refuses one customer another customer’s order, eSIM, address, card and PayPal order', async () => {
    const order = await fetched(
      store.dispatch(api.endpoints.Order.initiate({ id: other.orderId }, once)),
    );
    // The refusals read as if the thing did not exist, so they do not tell the second customer
    // that it belongs to someone else.
    expect(order.error).toMatchObject({ message: 'Order not found.' });
    const esim = await fetched(
      store.dispatch(api.endpoints.EsimByIccid.initiate({ iccid: other.iccid }, once)),
    );
    // An ICCID of another customer is answered with null, the same as the empty one in the demo
    // tests, and not with an error.
    expect(esim.data!.eSimByIccid).toBeNull();
    const esims = await fetched(
      store.dispatch(api.endpoints.ESims.initiate({ input: true }, once)),
    );
    expect(esims.data!.completedOrdersWithActiveESims.nodes).toEqual([]);
    const address = await store.dispatch(
      api.endpoints.UpdateAddress.initiate({
        addressId: other.addressId,
        address: { address1: 'x', city: 'y', name: 'z', countryId: 'country-SE', zipcode: '1' },
      }),
    );
    expect(address.error).toMatchObject({ message: 'Address not found' });
    const card = await store.dispatch(
      api.endpoints.DeleteStripePaymentMethod.initiate({
        input: { paymentMethodId: other.cardId },
      }),
    );
    expect(card.error).toMatchObject({ message: 'Unknown payment method.' });
    const capture = await store.dispatch(
      api.endpoints.CapturePaypalPayment.initiate({
        input: { paypalOrderId: other.paypalOrderId },
      }),
    );
    expect(capture.error).toMatchObject({ message: 'Unknown PayPal order.' });
  });

  it('answers bad input with an error and keeps serving', async () => {
    const unknownVariant = await store.dispatch(
      api.endpoints.CreateOrderForEsim.initiate({
        input: { variantId: 'v-none', currencyId: '99' },
      }),
    );
    expect(unknownVariant.error).toMatchObject({ message: 'Unknown variant v-none.' });
    // Sent with plain fetch, because the typed endpoints build valid JSON. A body that breaks off
    // is refused with 400 before any GraphQL is run.
    const malformed = await fetch(process.env.KESTROVANE_GRAPHQL_API_URL!, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query": ',
    });
    expect(malformed.status).toBe(400);
    const wrongType = await fetch(process.env.KESTROVANE_GRAPHQL_API_URL!, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query($id: ID!) { orderById(orderId: $id) { id } }',
        variables: { id: {} },
      }),
    });
    // An object cannot be read as an ID, so the query is refused with a single error in the body.
    expect((await wrongType.json()).errors).toHaveLength(1);
    // An ordinary query at the end proves that the bad requests did not bring the server down.
    const { data } = await fetched(
      store.dispatch(api.endpoints.Countries.initiate(undefined, once)),
    );
    expect(data!.countries.nodes.length).toBeGreaterThan(200);
  });

  it('treats a forged bearer token as no account', async () => {
    // Goes past the client, which would attach the real session token. A forged token gets the
    // same message as a guest with none.
    const answer = await fetch(process.env.KESTROVANE_GRAPHQL_API_URL!, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer forged' },
      body: JSON.stringify({ query: '{ completedOrders { nodes { id } } }' }),
    });
    expect((await answer.json()).errors[0].message).toBe('Sign in to reach this account.');
  });
});
