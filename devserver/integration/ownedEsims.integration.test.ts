/*
 * Checks, over HTTP against the devserver, how a customer's owned eSIMs look in the app, from the
 * ESims query to the card layout. Both suites read by the same path: query the completed orders,
 * map them to purchased eSIMs, then reduce the layout to the parts under test. The demo customer's
 * eSIMs are compared state by state, while the purchase suite buys a package and then reports
 * network activity on it. Each suite has its own store, logged in before its tests and logged out
 * after them, since the dev requests use the token of the current session.
 */
import { makeCartProduct } from '@test/builders';
import { act } from '@testing-library/react-native';

import { getIsTopUpAvailable } from '@/components/organisms/EsimCardActive/getIsTopUpAvailable';
import { getProductCardLayout } from '@/components/organisms/ProductCardActive/productCardLayout';
import { mapOrdersToPurchasedEsims } from '@/features/esim/mapOrdersToPurchasedEsims';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { useCart } from '@/features/store/hooks/useCart';
import { authService } from '@/services/auth/authService';
import { api } from '@/services/graphql/api';

import type { DemoEsimState } from '../state/seed';
import {
  createAppStore,
  devserverUrl,
  fetchDemo,
  fetched,
  logInAsDemo,
  logOut,
  once,
  productOf,
  renderHookOnStore,
  signUp,
  type TestStore,
} from '../testing/appClient';

/**
 * Can be called again within one test to see what changed on the server in between, as the
 * purchase test does before and after its report. If the answer carries no data, the mapper is
 * given undefined instead of a list.
 */
const ownedEsims = async (store: TestStore): Promise<PurchasedEsim[]> => {
  const { data } = await fetched(
    store.dispatch(api.endpoints.ESims.initiate({ input: true }, once)),
  );
  return mapOrdersToPurchasedEsims(data?.completedOrdersWithActiveESims.nodes, 'en', 'USD');
};

/** What the card of an owned eSIM shows: its sections and buttons. */
const cardOf = (esim: PurchasedEsim) => {
  const layout = getProductCardLayout({
    installed: esim.installed,
    activated: Boolean(esim.activated),
    expired: esim.expired,
    isTopUpAvailable: getIsTopUpAvailable(esim),
    topUps: esim.topUps,
  });
  return {
    sections: layout.sections,
    install: layout.installButton,
    details: layout.detailsButton,
    topUp: layout.topUpButton,
  };
};

describe('the demo customer', () => {
  const store = createAppStore();
  beforeAll(() => logInAsDemo(store));
  afterAll(() => logOut(store));

  // The first column is the key into the demo's iccids, so a row must use a state the seed knows.
  // Two patterns hold across the rows: the install button shows exactly where the sections include
  // notInstalled, and a card with a topUpRow has no top-up button. So active, with a top-up row,
  // gives topUp false, while activeUsed, without one, gives true.
  it.each<[DemoEsimState, ReturnType<typeof cardOf>]>([
    [
      'notInstalled',
      { sections: ['notInstalled'], install: true, details: 'outlined', topUp: false },
    ],
    [
      'installed',
      { sections: ['installedWaiting'], install: false, details: 'outlined', topUp: false },
    ],
    [
      'topUpWaiting',
      { sections: ['topUpWaiting', 'topUpRow'], install: false, details: 'outlined', topUp: false },
    ],
    ['activeUnused', { sections: ['usage'], install: false, details: 'filled', topUp: false }],
    ['activeUsed', { sections: ['usage'], install: false, details: 'outlined', topUp: true }],
    [
      'active',
      { sections: ['usage', 'topUpRow'], install: false, details: 'filled', topUp: false },
    ],
    ['toppedUp', { sections: ['usage'], install: false, details: 'outlined', topUp: true }],
    ['expired', { sections: ['runOut'], install: false, details: 'outlined', topUp: true }],
    [
      'expiredNeverInstalled',
      { sections: ['notInstalled', 'runOut'], install: true, details: 'outlined', topUp: true },
    ],
  ])('owns an eSIM whose card shows the state %s', async (state, card) => {
    const { iccids } = await fetchDemo();
    const esim = (await ownedEsims(store)).find((owned) => owned.iccid === iccids[state]);
    // A missing eSIM yields undefined here, so the row fails as a plain mismatch with the expected
    // card and not as a TypeError inside cardOf.
    expect(esim && cardOf(esim)).toEqual(card);
  });

  it('gives no card for the terminated eSIM, and reads usage in GB', async () => {
    const { iccids } = await fetchDemo();
    const esims = await ownedEsims(store);
    expect(esims.map((esim) => esim.iccid)).not.toContain(iccids.terminated);
    expect(esims.find((esim) => esim.iccid === iccids.active)).toMatchObject({
      dataUsed: 2.15,
      dataAvailable: 10,
    });
  });
});

describe('a purchase', () => {
  const store = createAppStore();
  beforeAll(() => signUp(store));
  afterAll(() => logOut(store));

  it('appears among the owned eSIMs with the bought package, and runs once the network says so', async () => {
    const product = await productOf(store, 'KV-PT-5GB');
    // The list may hold null nodes, hence the optional chaining. The USD node is picked because
    // its amount and currency id go into the cart item together with the currency code 'USD'.
    const price = product.masterVariant.prices.nodes.find(
      (node) => node?.currency.isoCode === 'USD',
    )!;
    const item = makeCartProduct({
      productId: product.id,
      variantId: product.masterVariant.id,
      ean: product.masterVariant.sku,
      name: product.name,
      price: price.amount,
      currency: 'USD',
      currencyId: price.currency.id,
    });
    const { result } = renderHookOnStore(store, () => useCart());
    act(() => result.current.addToCart(item));
    // The hook is read again through result.current after each act, so createOrder comes from the
    // render that already has the item in the cart.
    await act(() => result.current.createOrder({ product: item, onPriceMismatch: jest.fn() }));
    // The order id is kept now because the bought eSIM is found by it further down.
    const orderId = store.getState().cart.orderId;
    // The coupon must come before the confirmation: it brings the total to zero, and the order is
    // then completed without any payment.
    await act(() => result.current.applyCoupon({ coupon: 'FREE100' }));
    await store.dispatch(api.endpoints.ConfirmOrderWithNoPayment.initiate({ input: {} }));

    const bought = (await ownedEsims(store)).find((esim) => esim.orderId === orderId)!;
    expect(bought).toMatchObject({
      installed: false,
      expired: false,
      dataAvailable: 5,
      product: { name: product.name, dataGb: 5, validityDays: 30 },
    });
    expect(cardOf(bought).sections).toEqual(['notInstalled']);

    const token = await authService.getValidSessionTokenIfNotAnonymous();
    // Plays the part of the network for this eSIM. The token has to belong to its owner; the next
    // test shows that another customer gets a 404.
    const report = await fetch(devserverUrl(`/dev/esims/${bought.iccid}`), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: JSON.stringify({ activate: true, dataUsedMb: 750 }),
    });
    expect(report.status).toBe(200);

    const running = (await ownedEsims(store)).find((esim) => esim.iccid === bought.iccid)!;
    // Usage is reported in MB and read in GB with a factor of 1000: 750 MB becomes 0.75, where
    // 1024 would give about 0.73. The 5 GB available stay at 5, so dataAvailable is the size of
    // the package and not what is left.
    expect(running).toMatchObject({ installed: true, dataUsed: 0.75, dataAvailable: 5 });
    // The exact expiry isn't fixed in the test, so only its presence as a string is checked; null
    // or undefined would fail.
    expect(running.packageExpiry).toEqual(expect.any(String));
    expect(cardOf(running)).toEqual({
      sections: ['usage'],
      install: false,
      details: 'outlined',
      topUp: true,
    });
  });

  // Runs as the customer signed up for this suite, while the iccid belongs to the demo customer.
  // The token is valid, so the 404 comes from ownership and not from a missing login.
  it("refuses a report on another customer's eSIM", async () => {
    const { iccids } = await fetchDemo();
    const token = await authService.getValidSessionTokenIfNotAnonymous();
    const report = await fetch(devserverUrl(`/dev/esims/${iccids.notInstalled}`), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: JSON.stringify({ installed: true }),
    });
    expect(report.status).toBe(404);
  });
});
