/*
 * Follows a card from a new setup intent to the customer's list of saved cards, and checks that a
 * refused card never gets there. GraphQL gives the client secret, the confirm step takes it
 * together with the card, and GraphQL is asked again for what was saved.
 */
import { api } from '@/services/graphql/api';

import {
  confirmSetupIntent,
  createAppStore,
  devserverUrl,
  fetched,
  logOut,
  once,
  signUp,
  TEST_CARD,
  type TestStore,
} from '../testing/appClient';

// Saving a card: the backend makes the setup intent, the Stripe stand-in confirms it with the
// card typed into the browser build's card field.

const newIntent = async (store: TestStore) => {
  // A failed mutation has no `data`, so the helper throws here and no test goes on without a
  // secret.
  const intent = await store.dispatch(
    api.endpoints.CreateStripeAddStripePaymentMethod.initiate({ input: {} }),
  );
  return intent.data!.createStripeAddPaymentMethodIntent!.clientSecret!;
};

const savedCards = async (store: TestStore) =>
  (await fetched(store.dispatch(api.endpoints.StripePaymentMethods.initiate(undefined, once))))
    .data!.listStripePaymentMethods!.nodes;

describe('setup intents at the Stripe stand-in', () => {
  let store: TestStore;
  // A new customer for each test is what lets the tests expect an empty list, or take the first
  // card as the one just saved.
  beforeEach(async () => {
    store = createAppStore();
    await signUp(store);
  });
  afterEach(() => logOut(store));

  it('saves the typed card with its network and last digits for the intent owner', async () => {
    const answer = await confirmSetupIntent(await newIntent(store), {
      ...TEST_CARD,
      number: '5555555555554444',
    });
    const [card] = await savedCards(store);
    expect(card).toMatchObject({
      id: answer.setupIntent!.paymentMethodId,
      card: { brand: 'mastercard', last4: '4444', expMonth: TEST_CARD.expMonth },
    });
  });

  // Only the first row has a decline code. In the second, the Luhn sum is 79 where
  // `4242424242424242` gives 80, a multiple of ten.
  it.each([
    ['the declining test card', { number: '4000000000000002' }, 'card_declined'],
    ['a number that fails its check digit', { number: '4242424242424241' }, undefined],
    ['an expired card', { expYear: 2020 }, undefined],
  ])('refuses %s and saves nothing', async (_case, change, declineCode) => {
    const answer = await confirmSetupIntent(await newIntent(store), { ...TEST_CARD, ...change });
    expect(answer.setupIntent).toBeUndefined();
    expect(answer.error).toMatchObject({ code: 'Failed' });
    expect(answer.error?.declineCode).toBe(declineCode);
    expect(await savedCards(store)).toHaveLength(0);
  });

  it('refuses a client secret it did not issue', async () => {
    const secret = await newIntent(store);
    // One added character turns a valid secret into an unknown one.
    const response = await fetch(devserverUrl('/stripe/setup_intents/confirm'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret: `${secret}x`, card: TEST_CARD }),
    });
    expect(response.status).toBe(404);
    expect(await savedCards(store)).toHaveLength(0);
  });
});
