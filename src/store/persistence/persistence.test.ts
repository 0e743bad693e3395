/*
 * Simulates app restarts by starting two stores, one after the other, over the same in-memory
 * storages. The first store is changed and flushed, and the second shows what was kept. Some cases
 * inspect or damage the raw entries in between, which covers the whole path from slice to stored
 * text and back. The order matters: without the flush the second store could start before the
 * writes are done.
 */
import { makeCartProduct } from '@test/builders';
import { makeContactMessage } from '@test/contactForm';
import { createMemoryStorages, type MemoryStorages } from '@test/memoryStorage';
import { answerRest } from '@test/restFixture';
import { persistStore } from 'redux-persist';

import { emptyBillingAddressForm } from '@/features/billingAddress/billingAddressForm';
import { authApi } from '@/services/auth/authApi';
import { facebookApi } from '@/services/rest/facebookApi';
import { supportApi } from '@/services/rest/supportApi';
import { setupStore } from '@/store/setupStore';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { commonActions } from '@/store/slices/commonSlice';
import { enableDebugActions } from '@/store/slices/enableDebugSlice';
import { esimActions } from '@/store/slices/esimSlice';
import { modalActions } from '@/store/slices/modalSlice';

const startStore = async (storages: MemoryStorages) => {
  // A timeout of 0 sets no rehydration timer, so a case neither gives up on a slow read nor leaves
  // a timer behind.
  const store = setupStore(undefined, { storages, persistTimeout: 0 });
  const persistor = persistStore(store);
  // Stored entries are read asynchronously, and until the persistor is bootstrapped the state may
  // still show initial values.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
};

/**
 * Touches kept and unkept fields alike, so that a restart can show both what returns and what is
 * reset. The same e-mail, product and currency are looked for in the cases below.
 */
const changeEverything = (dispatch: ReturnType<typeof setupStore>['dispatch']) => {
  dispatch(authActions.setUser({ id: 'user-1', email: 'ana@example.com', hasPassword: true }));
  dispatch(authActions.setSentEmailVerification(true));
  dispatch(commonActions.enableEsimSupport());
  dispatch(commonActions.setCurrency('EUR'));
  dispatch(commonActions.increaseAppOpeningCount());
  dispatch(commonActions.openHelpCenter());
  dispatch(commonActions.setTutorialVideoTime(42));
  dispatch(
    commonActions.setBillingAddressFormData({
      ...emptyBillingAddressForm(),
      name: 'Ana Traveller',
    }),
  );
  dispatch(cartActions.addProduct(makeCartProduct({ productId: 'p-1', price: '9.99' })));
  dispatch(cartActions.updateTotalPrice());
  dispatch(esimActions.setPendingEsimDisplay({ iccid: '8901', type: 'data', dataLeft: '100' }));
  dispatch(enableDebugActions.incrementTaps());
  dispatch(modalActions.addModalToQueue('appReview'));
};

describe('persisted state', () => {
  it('never writes the sign-in client’s or the Graph API’s caches, which hold e-mails and tokens', async () => {
    const storages = createMemoryStorages();
    const first = await startStore(storages);
    // The upsert puts a finished result into the cache without a request. The filter for finished
    // queries would let such a result through, so only the root blacklist keeps it from being
    // written.
    await first.store.dispatch(
      authApi.util.upsertQueryData('fetchSignInProvidersForEmail', { email: 'ana@example.com' }, [
        'google',
      ]),
    );
    await first.store.dispatch(
      facebookApi.util.upsertQueryData('getMyProfile', 'fb-access-token', {
        email: 'ana@example.com',
      }),
    );
    // Shows that the cache was filled, so the empty one after the restart cannot be explained by a
    // failed upsert.
    expect(Object.keys(first.store.getState().facebookApi.queries)).toHaveLength(1);
    await first.persistor.flush();

    const second = await startStore(storages);
    expect(second.store.getState().authApi.queries).toEqual({});
    expect(second.store.getState().facebookApi.queries).toEqual({});
  });

  it('keeps nothing of a contact message across a restart, though the support cache is kept', async () => {
    const rest = answerRest({
      'POST /support/contactUs': { json: { success: true } },
      'GET /support/faq': { json: [] },
    });
    const message = makeContactMessage({ message: 'My ferry question, kept private' });
    const storages = createMemoryStorages();
    const first = await startStore(storages);
    await first.store.dispatch(supportApi.endpoints.sendContactEmail.initiate(message));
    // This finished query is the counterpart: its return after the restart proves that the support
    // cache was written, and that the message is missing for another reason.
    await first.store.dispatch(supportApi.endpoints.getFaq.initiate({ lang: 'en' }));
    await first.persistor.flush();
    rest.restore();

    const second = await startStore(storages);
    // The whole state is searched as text, so a copy of the message in any slice would be found.
    const restored = JSON.stringify(second.store.getState());
    expect(restored).not.toContain(message.message);
    expect(restored).not.toContain(message.email);
    expect(Object.keys(second.store.getState().supportApi.queries)).toEqual([
      expect.stringContaining('getFaq'),
    ]);
  });

  it('comes back after a restart, with the fields that are not kept at their initial values', async () => {
    const storages = createMemoryStorages();
    const first = await startStore(storages);
    changeEverything(first.store.dispatch);
    await first.persistor.flush();

    const second = await startStore(storages);
    const state = second.store.getState();
    expect(state.auth.user).toEqual({ id: 'user-1', email: 'ana@example.com', hasPassword: true });
    expect(state.auth.sentEmailVerification).toBe(true);
    // The count starts at 1 and was raised once, hence 2. The last three fields were changed as
    // well, but are not in the whitelist of `common` and so return to their initial values.
    expect(state.common).toMatchObject({
      esimCompatibilityState: 'compatible',
      currency: 'EUR',
      appOpeningCount: 2,
      isHelpCenterOpen: false,
      tutorialVideoCurrentTime: 0,
      billingAddressFormData: undefined,
    });
    expect(state.cart.products.map((p) => p.productId)).toEqual(['p-1']);
    expect(state.cart.totalPrice).toBe('9.99');
    // The `esim` entry keeps no field of this slice. The value returns through the root entry,
    // whose blacklist does not name `esim`.
    expect(state.esim.pendingEsimDisplay).toEqual({ iccid: '8901', type: 'data', dataLeft: '100' });
    expect(state.enableDebug.tapsCount).toBe(1);
    // The queued `appReview` is gone because the root blacklist names `modal` and the slice's own
    // whitelist is empty.
    expect(state.modal.modalsQueue).toEqual([]);
  });

  it('keeps the signed-in user in secure storage and nothing readable in plain storage', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await startStore(storages);
    changeEverything(store.dispatch);
    await persistor.flush();

    // The exact list also fails when a further entry turns up in secure storage.
    expect([...storages.secure.entries.keys()].sort()).toEqual([
      'persist:auth',
      'persistedStateKey',
    ]);
    expect(storages.secure.entries.get('persist:auth')).toContain('ana@example.com');
    // Joins the raw texts of device storage and of the storage beneath the sealed one, as they
    // would lie on the device.
    const plain = [...storages.device.entries.values(), ...storages.sealedBacking.entries.values()];
    expect(plain.join('\n')).not.toContain('ana@example.com');
    // The root entry (cart and backend caches) is sealed: its text shows none of its content.
    expect(storages.sealedBacking.entries.get('persist:root')).toMatch(/^aesgcm1:/);
    expect(storages.sealedBacking.entries.get('persist:root')).not.toContain('p-1');
  });

  // Entries are JSON records of JSON texts, so in the last case `'"many"'` parses to a string.
  // That does not fit the numeric `appOpeningCount`, which keeps its initial 1.
  it.each([
    ['corrupt JSON', '{"currency": "EU'],
    ['a list in place of the record', '[1,2,3]'],
    ['fields of the wrong kind', JSON.stringify({ currency: '5', appOpeningCount: '"many"' })],
  ])('restores only the damaged slice to its initial state after %s', async (_case, value) => {
    const key = 'persist:common';
    const storages = createMemoryStorages();
    const first = await startStore(storages);
    changeEverything(first.store.dispatch);
    await first.persistor.flush();
    // The damage is done after the flush, since a later write by the first store would overwrite
    // it.
    storages.device.entries.set(key, value);

    const { store } = await startStore(storages);
    const state = store.getState();
    expect(state.common.appOpeningCount).toBe(1);
    expect(state.common.esimCompatibilityState).toBe('no-check');
    // User and cart come from the `auth` and root entries, which were left intact.
    expect(state.auth.user?.id).toBe('user-1');
    expect(state.cart.products).toHaveLength(1);
  });

  it('starts with initial state when the sealed entry cannot be opened', async () => {
    const storages = createMemoryStorages();
    const first = await startStore(storages);
    changeEverything(first.store.dispatch);
    await first.persistor.flush();
    // The text carries the sealed format's prefix but not a sealed record, so the failure comes
    // from opening it.
    storages.sealedBacking.entries.set('persist:root', 'aesgcm1:00:ff');

    const { store } = await startStore(storages);
    expect(store.getState().cart.products).toEqual([]);
    // The currency lives in the separate `common` entry, so losing the root entry does not affect
    // it.
    expect(store.getState().common.currency).toBe('EUR');
  });
});
