/*
 * Runs the app's own API endpoints against the backend and checks what the profile form, the
 * orders history and a customer marked for deletion get back. Each describe block signs in once in
 * beforeAll and keeps that store, so its tests share one account and what earlier tests saved to
 * it. Answers are passed through the app's own mappers and error texts, so the tests cover what
 * the user would read as well as the raw reply.
 */
import { profileInfoErrorText } from '@/components/organisms/ProfileInfo/profileInfoErrors';
import { mapOrdersToOrderHistoryItems } from '@/features/orders/orderHistoryItem';
import { i18n } from '@/i18n/i18n';
import { api } from '@/services/graphql/api';
import { profileApi } from '@/services/rest/profileApi';

import {
  createAppStore,
  fetched,
  logInAsDemo,
  once,
  orderPackage,
  signUp,
  type TestStore,
} from '../testing/appClient';

/**
 * Bound because t is handed on as a bare function and would otherwise lose its i18n instance.
 */
const t = i18n.t.bind(i18n);

// The sign-in service gives one phone number to one account: the other files of the run must
// not have this one.
const PHONE = `+49${Date.now().toString().slice(-9)}${process.pid % 100}`;

/** Both updates of the profile form, sent together as the form sends them. */
const saveProfile = (
  store: TestStore,
  values: { firstName: string; lastName: string; phoneNumber: string },
) =>
  Promise.all([
    store.dispatch(
      profileApi.endpoints.updateProfile.initiate({
        displayName: JSON.stringify({ firstName: values.firstName, lastName: values.lastName }),
        phoneNumber: values.phoneNumber,
      }),
    ),
    store.dispatch(api.endpoints.UpdateCustomerData.initiate({ input: values })),
  ]);

describe('the profile form against the backend', () => {
  const store = createAppStore();
  beforeAll(() => signUp(store));

  it('saves the names and phone to both records, and the user record follows', async () => {
    // The results come in the order sent: the REST profile first, the GraphQL customer second. A
    // refused request resolves with an error field instead of rejecting, so Promise.all still
    // gives both.
    const [profile, customer] = await saveProfile(store, {
      firstName: 'Terry',
      lastName: 'Traveller',
      phoneNumber: PHONE,
    });
    expect('data' in profile && profile.data).toMatchObject({
      firstName: 'Terry',
      lastName: 'Traveller',
      phoneNumber: PHONE,
    });
    expect('data' in customer).toBe(true);
    // Read from the store, not from the reply: the signed-in user must pick up the new name
    // without another login.
    expect(store.getState().auth.user).toMatchObject({ firstName: 'Terry' });
  });

  // Relies on the test before it, which stored PHONE on this account and so left a number to
  // clear.
  it('clears the phone when it is left empty', async () => {
    const [profile, customer] = await saveProfile(store, {
      firstName: 'Terry',
      lastName: 'Traveller',
      phoneNumber: '',
    });
    expect('data' in profile && profile.data?.phoneNumber).toBeFalsy();
    expect('data' in customer).toBe(true);
  });

  it('refuses names that are too long with "This field is too long"', async () => {
    const [profile, customer] = await saveProfile(store, {
      firstName: 'T'.repeat(300),
      lastName: 'Traveller',
      phoneNumber: '',
    });
    expect(profileInfoErrorText(t, profile.error, customer.error)).toBe('This field is too long');
    // The text above is made from two errors and could come from either one; this makes sure that
    // the GraphQL side refused the 300 letters too.
    expect(customer.error).toBeDefined();
  });

  it('refuses a phone outside the international form in the app’s own words', async () => {
    const [profile] = await saveProfile(store, {
      firstName: 'Terry',
      lastName: 'Traveller',
      phoneNumber: '12345',
    });
    // Undefined stands in for the customer error, so the text can only come from the profile
    // error. The pattern is anchored at the start alone and leaves the rest of the message open.
    expect(profileInfoErrorText(t, profile.error, undefined)).toMatch(
      /^The phone number must not be empty and should follow the international format/,
    );
  });
});

describe('the demo customer’s orders history', () => {
  const store = createAppStore();
  beforeAll(() => logInAsDemo(store));

  it('lists completed orders in two currencies, each top-up with its topped-up eSIM’s package', async () => {
    const { data } = await fetched(
      store.dispatch(api.endpoints.CompletedOrders.initiate(undefined, once)),
    );
    const items = mapOrdersToOrderHistoryItems(data, 'en');
    expect(items.length).toBeGreaterThanOrEqual(6);
    // Comparing sets demands that both currencies occur and that no third one does.
    expect(new Set(items.map((item) => item.currency))).toEqual(new Set(['USD', 'EUR']));
    expect(items.every((item) => item.product && item.number && item.paymentMethod)).toBe(true);
    // An empty list would pass the every() check below; the three SKUs expected after it rule that
    // out. arrayContaining accepts them in whatever order and allows further top-ups.
    const topUps = items.filter((item) => item.isTopUp);
    expect(topUps.every((topUp) => topUp.paymentMethod === 'Paypal')).toBe(true);
    // The seed tops up the Europe, Italy and Asia packages.
    expect(topUps.map((topUp) => topUp.product!.ean)).toEqual(
      expect.arrayContaining(['KV-EUR-10GB', 'KV-IT-5GB', 'KV-ASI-10GB']),
    );
  });
});

describe('an account marked for deletion', () => {
  const store = createAppStore();
  beforeAll(() => signUp(store));

  it('reads back as marked and can no longer start a payment', async () => {
    // The order is placed before the mark, since the payment request further down carries no order
    // id and needs an order to be there.
    await orderPackage(store, 'KV-DE-5GB');
    await store.dispatch(api.endpoints.MarkCustomerForDeletion.initiate({ input: {} }));
    const { data } = await fetched(
      store.dispatch(api.endpoints.CustomerMarkedForDeletion.initiate(undefined, once)),
    );
    expect(data).toEqual({ currentUser: { markedForDeletion: true } });

    const intent = await store.dispatch(
      api.endpoints.CreateStripePaymentIntentForOrder.initiate({ input: {} }),
    );
    // The message is compared so that a payment refused for another reason does not pass.
    expect(intent.error).toMatchObject({ message: 'This account is marked for deletion.' });
  });
});
