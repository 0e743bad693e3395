import { makeCartProduct } from '@test/builders';
import { createMemoryStorages } from '@test/memoryStorage';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { CartProduct, SavedCard } from '@/features/store/cartTypes';
import { i18n } from '@/i18n/i18n';
import { authApi } from '@/services/auth/authApi';
import { api } from '@/services/graphql/api';
import type { ProductFragment } from '@/services/graphql/generated/operations';
import { setupStore } from '@/store/setupStore';

import { demoAccount } from '../config';
import type { DemoEsimState } from '../state/seed';

/** A store of the app, as the app builds it, with its persisted entries in memory. */
export const createAppStore = () =>
  setupStore(undefined, { storages: createMemoryStorages(), persistTimeout: 0 });

export type TestStore = ReturnType<typeof createAppStore>;

/** Runs one of the app's hooks on the store and the translations, as a component would. */
export const renderHookOnStore = <Result>(store: TestStore, hook: () => Result) =>
  renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(Provider, {
        store,
        children: createElement(I18nextProvider, { i18n, children }),
      }),
  });

let accounts = 0;
/** A fresh e-mail address for each new account of the run, unique across parallel workers. */
export const uniqueEmail = (label = 'traveller') => {
  accounts += 1;
  return `${label}-${Date.now().toString(36)}-${process.pid}-${accounts}@kestrovane.example`;
};

export const PASSWORD = 'Traveller-pass-1';

export const signUp = async (store: TestStore, email = uniqueEmail()) => {
  const result = await store.dispatch(
    authApi.endpoints.createUserWithCredentials.initiate({ email, password: PASSWORD }),
  );
  if ('error' in result) throw new Error(`sign-up failed: ${JSON.stringify(result.error)}`);
  return { email, user: result.data };
};

export const logIn = async (store: TestStore, email: string, password = PASSWORD) => {
  const result = await store.dispatch(
    authApi.endpoints.loginUserWithCredentials.initiate({ email, password }),
  );
  if ('error' in result) throw new Error(`login failed: ${JSON.stringify(result.error)}`);
  return result.data;
};

export const logInAsDemo = (store: TestStore) =>
  logIn(store, demoAccount.email, demoAccount.password);

export const logOut = async (store: TestStore) => {
  await store.dispatch(authApi.endpoints.logout.initiate(undefined));
};

export const devserverUrl = (path: string) => `${process.env.KESTROVANE_DEVSERVER_URL}${path}`;

/** The demo customer as the stand-in seeded it. */
export const fetchDemo = async () =>
  (await (await fetch(devserverUrl('/dev/demo'))).json()) as {
    uid: string;
    email: string;
    iccids: Record<DemoEsimState, string>;
  };

/** Steers how the next payments end, for the account of `token` or for everyone. */
export const steerPayments = async (outcome: 'paid' | 'failed' | 'pending', token?: string) => {
  const answer = await fetch(devserverUrl('/dev/payment-outcome'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ outcome }),
  });
  if (!answer.ok) throw new Error(`steering failed: ${answer.status}`);
};

/** Steers how long after a confirmation the shop records the payment of `token`'s account. */
export const steerPaymentRecordDelay = async (delayMs: number, token: string) => {
  const answer = await fetch(devserverUrl('/dev/payment-record-delay'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ delayMs }),
  });
  if (!answer.ok) throw new Error(`steering failed: ${answer.status}`);
};

type RecordedRequest = { url: string; method: string; headers: Headers };

/**
 * Records what the app's clients send (URL, method, headers) while the requests still go out
 * over HTTP unchanged.
 */
export const recordRequests = () => {
  const requests: RecordedRequest[] = [];
  const realFetch = globalThis.fetch;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input: RequestInfo | URL, init?: RequestInit) => {
      const request = input instanceof Request ? input : undefined;
      requests.push({
        url: request ? request.url : String(input),
        method: request ? request.method : (init?.method ?? 'GET'),
        headers: new Headers(request ? request.headers : init?.headers),
      });
      return realFetch(input, init);
    });
  return {
    requests,
    to: (fragment: string) => requests.filter((request) => request.url.includes(fragment)),
    restore: () => spy.mockRestore(),
  };
};

type StripeConfirmationSteer =
  { kind: 'succeeded' | 'canceled' | 'empty' } | { kind: 'declined'; declineCode?: string };

/** Steers how the stand-in's Stripe answers the next confirmations of the account of `token`. */
export const steerStripeConfirmation = async (steer: StripeConfirmationSteer, token: string) => {
  const answer = await fetch(devserverUrl('/dev/stripe-confirmation'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(steer),
  });
  if (!answer.ok) throw new Error(`steering failed: ${answer.status}`);
};

/** Confirms a payment intent at the stand-in's Stripe, as the browser build does. */
export const confirmIntent = async (clientSecret: string) =>
  (await (
    await fetch(devserverUrl('/stripe/payment_intents/confirm'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret }),
    })
  ).json()) as { paymentIntent?: { id: string; status: string }; error?: unknown };

/** A card that the stand-in accepts, expiring in the coming years. */
export const TEST_CARD = {
  number: '4242424242424242',
  expMonth: 12,
  expYear: new Date().getFullYear() + 3,
  cvc: '123',
};

/** Confirms a setup intent at the Stripe stand-in with a typed card. */
export const confirmSetupIntent = async (clientSecret: string, card = TEST_CARD) =>
  (await (
    await fetch(devserverUrl('/stripe/setup_intents/confirm'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret, card, billingDetails: { name: 'Ada', email: null } }),
    })
  ).json()) as {
    setupIntent?: { id: string; status: string; paymentMethodId: string };
    error?: { code: string; message: string; declineCode?: string };
  };

/** How many payments took the buyer's money for the order. */
export const chargesOf = async (orderId: string, token: string): Promise<number> => {
  const answer = await fetch(devserverUrl(`/dev/orders/${orderId}/charges`), {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`no charges: ${answer.status}`);
  return ((await answer.json()) as { charges: number }).charges;
};

export const EUR_ID = '2';
export const once = { forceRefetch: true } as const;

/** Awaits a query as a component would use it once, then lets it go. */
export const fetched = async <T extends PromiseLike<unknown> & { unsubscribe: () => void }>(
  request: T,
): Promise<Awaited<T>> => {
  try {
    return await request;
  } finally {
    request.unsubscribe();
  }
};

export const productOf = async (store: TestStore, sku: string): Promise<ProductFragment> => {
  const { data } = await fetched(store.dispatch(api.endpoints.Product.initiate({ sku }, once)));
  if (!data?.productBySku) throw new Error(`no product ${sku}`);
  return data.productBySku;
};

/** The cart item of a backend product, priced in the given currency. */
export const cartItemOf = (
  product: ProductFragment,
  isoCode: string,
  overrides: Partial<CartProduct> = {},
): CartProduct => {
  const price = product.masterVariant.prices.nodes.find(
    (node) => node?.currency.isoCode === isoCode,
  )!;
  return makeCartProduct({
    productId: product.id,
    variantId: product.masterVariant.id,
    ean: product.masterVariant.sku,
    name: product.name,
    price: price.amount,
    currency: price.currency.isoCode,
    currencyId: price.currency.id,
    ...overrides,
  });
};

export const priceIn = (product: ProductFragment, isoCode: string) =>
  product.masterVariant.prices.nodes.find((price) => price?.currency.isoCode === isoCode)!.amount;

/** Creates an order for a package and returns its id and total. */
export const orderPackage = async (store: TestStore, sku: string, currencyId = EUR_ID) => {
  const product = await productOf(store, sku);
  const result = await store.dispatch(
    api.endpoints.CreateOrderForEsim.initiate({
      input: { variantId: product.masterVariant.id, currencyId },
    }),
  );
  if (!('data' in result) || !result.data?.createOrder?.order) {
    throw new Error(`no order: ${JSON.stringify(result)}`);
  }
  return { product, order: result.data.createOrder.order };
};

/** Saves a card through a setup intent and gives it as the app keeps it. */
export const saveCard = async (store: TestStore): Promise<SavedCard> => {
  const intent = await store.dispatch(
    api.endpoints.CreateStripeAddStripePaymentMethod.initiate({ input: {} }),
  );
  await confirmSetupIntent(intent.data!.createStripeAddPaymentMethodIntent!.clientSecret!);
  const { data } = await fetched(
    store.dispatch(api.endpoints.StripePaymentMethods.initiate(undefined, once)),
  );
  const node = data!.listStripePaymentMethods!.nodes.at(-1)!;
  return {
    id: node.id,
    card: node.card!,
    cardName: node.paymentMethodName ?? undefined,
    billingDetails: { email: node.billingDetails?.email ?? '', address: {}, name: '' },
  };
};
