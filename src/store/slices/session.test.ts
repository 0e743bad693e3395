/*
 * Tests how sign-in, profile update and logout actions spread through the whole store: the user
 * record, the other slices, the analytics events and the error reporter. Fulfilled actions are
 * dispatched directly, so reducers and listeners react as they would to finished requests. The
 * logout tests fill the slices first and then check what is reset and what stays, also in a second
 * store that reads the same storages. The merge rules of setUser are tested apart, on the plain
 * function.
 */
import * as Sentry from '@sentry/react-native';
import { fulfilledMutation } from '@test/apiActions';
import { makeCartProduct } from '@test/builders';
import { createMemoryStorages, type MemoryStorages } from '@test/memoryStorage';
import { persistStore } from 'redux-persist';

import { emptyBillingAddressForm } from '@/features/billingAddress/billingAddressForm';
import {
  clearRecentAnalyticsEvents,
  getRecentAnalyticsEvents,
} from '@/services/analytics/analyticsService';
import { setupStore } from '@/store/setupStore';
import { authActions, mergeUser } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import { commonActions } from '@/store/slices/commonSlice';
import { enableDebugActions } from '@/store/slices/enableDebugSlice';
import { esimActions } from '@/store/slices/esimSlice';
import { modalActions } from '@/store/slices/modalSlice';

const ana = { id: 'uid-ana', email: 'ana@example.com', hasPassword: true, firstName: 'Ana' };

/**
 * Passing the same storages to a second call imitates an app restart.
 */
const startStore = async (storages: MemoryStorages = createMemoryStorages()) => {
  const store = setupStore(undefined, { storages, persistTimeout: 0 });
  const persistor = persistStore(store);
  // Waits until the stored state has been restored; otherwise the restore could overwrite what a
  // test dispatches.
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    // The subscription reports only later changes, so one direct check covers a restore that has
    // already finished.
    done();
  });
  return { store, persistor, storages };
};

// The event list and the mock's calls are shared by the tests, and an exact comparison would
// otherwise see those of an earlier one.
beforeEach(() => {
  clearRecentAnalyticsEvents();
  jest.mocked(Sentry.setUser).mockClear();
});

describe('signing in', () => {
  it.each([
    ['createUserWithCredentials', 'sign_up', 'email'],
    ['loginUserWithCredentials', 'login', 'email'],
    ['createUserOrLoginWithGoogle', 'sign_up', 'google'],
    ['createUserOrLoginWithApple', 'sign_up', 'apple'],
    ['createUserOrLoginWithFacebook', 'sign_up', 'facebook'],
  ])(
    '%s sets the user, logs %s with %s and tells the reporter the id',
    async (endpoint, event, method) => {
      const { store } = await startStore();
      // A held user with a phone number shows that a sign-in replaces the record: had it been
      // merged, "+1 555" would remain and the comparison with ana would fail.
      store.dispatch(authActions.setUser({ id: 'old', phoneNumber: '+1 555' }));
      store.dispatch(fulfilledMutation('authApi', endpoint, ana));

      expect(store.getState().auth.user).toEqual(ana);
      expect(getRecentAnalyticsEvents()).toEqual([{ name: event, params: { method } }]);
      // The reporter gets the id alone; passing on the email from ana as well would fail this
      // check.
      expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'uid-ana' });
    },
  );

  it('replaces the user whole after a profile update, with no analytics event', async () => {
    const { store } = await startStore();
    store.dispatch(authActions.setUser({ ...ana, phoneNumber: '+1 555' }));
    store.dispatch(
      fulfilledMutation('profileApi', 'updateProfile', { id: 'uid-ana', lastName: 'Lima' }),
    );
    // The email, first name and phone number are gone because the result is stored whole, unlike
    // with setUser, which keeps held names and a missing phone number.
    expect(store.getState().auth.user).toEqual({ id: 'uid-ana', lastName: 'Lima' });
    expect(getRecentAnalyticsEvents()).toEqual([]);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'uid-ana' });
  });
});

describe('setUser merge', () => {
  const held = {
    id: 'uid-ana',
    email: 'ana@example.com',
    hasPassword: true,
    displayName: 'Ana Lima',
    firstName: 'Ana',
    lastName: 'Lima',
    phoneNumber: '+351 900',
  };

  it.each([
    ['a null phone number clears it', { phoneNumber: null }, { phoneNumber: '' }],
    ['a missing phone number keeps it', {}, { phoneNumber: '+351 900' }],
    ['a new phone number replaces it', { phoneNumber: '+351 911' }, { phoneNumber: '+351 911' }],
    ['a null first name keeps the held one', { firstName: null }, { firstName: 'Ana' }],
    ['a new last name replaces it', { lastName: 'Souza' }, { lastName: 'Souza' }],
    ['a field the payload lacks is gone', { email: undefined }, { email: undefined }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so it overrides the base fields, and an explicit undefined
    // removes the email. The base has no phone number, which makes the empty change the "missing"
    // case.
    const next = { id: 'uid-ana', hasPassword: true, email: 'ana@example.com', ...change };
    expect(mergeUser(held, next)).toMatchObject(expected);
  });

  // Without a held user only null names are dropped; the null phone number is not turned into "".
  it('stores the payload unchanged when no user is held, a null phone number included', () => {
    expect(mergeUser(null, { id: 'u', phoneNumber: null })).toEqual({ id: 'u', phoneNumber: null });
  });

  // The first merge turns "+351 900" into "", and the second finds null again and gives "", so the
  // old number does not come back.
  it('keeps a number the user cleared cleared when the sign-in service reports none', () => {
    const cleared = mergeUser(held, { id: 'uid-ana', phoneNumber: null });
    expect(mergeUser(cleared, { id: 'uid-ana', phoneNumber: null }).phoneNumber).toBe('');
  });
});

describe('logging out', () => {
  // Moves the slices away from their initial values, so that a reset can be told from a value that
  // never changed. The opening count, for one, goes from 1 to 2 and must be back at 1 after the
  // logout.
  const fillState = (dispatch: ReturnType<typeof setupStore>['dispatch']) => {
    dispatch(fulfilledMutation('authApi', 'loginUserWithCredentials', ana));
    dispatch(authActions.setSentEmailVerification(true));
    dispatch(commonActions.disableEsimSupport());
    dispatch(commonActions.setCurrency('EUR'));
    dispatch(commonActions.increaseAppOpeningCount());
    dispatch(commonActions.setFirstPurchase('order-1'));
    dispatch(cartActions.addProduct(makeCartProduct()));
    dispatch(
      commonActions.setBillingAddressFormData({ ...emptyBillingAddressForm(), title: 'Home' }),
    );
    dispatch(
      esimActions.setPendingEsimDisplay({ iccid: '8901', type: 'validity', dataLeft: '2d' }),
    );
    dispatch(enableDebugActions.incrementTaps());
    dispatch(enableDebugActions.enable());
    dispatch(modalActions.addModalToQueue('appUpdate'));
    dispatch(modalActions.setAppReviewModalType('thirdAppOpening'));
  };

  it('resets the user-bound slices, keeps the compatibility result, and survives a restart', async () => {
    const storages = createMemoryStorages();
    const { store, persistor } = await startStore(storages);
    fillState(store.dispatch);
    store.dispatch(fulfilledMutation('authApi', 'logout', null));
    // Writes out pending changes, so the second store below reads the state after the logout and
    // not an older one.
    await persistor.flush();

    // Used for both the live store and the restarted one, so the reset must hold in memory and in
    // the storages. The compatibility result is the one value here that differs from the initial
    // state.
    const expectLoggedOut = (state: ReturnType<typeof store.getState>) => {
      expect(state.auth).toMatchObject({ user: null, sentEmailVerification: false });
      expect(state.common).toMatchObject({
        esimCompatibilityState: 'non-compatible',
        currency: null,
        appOpeningCount: 1,
        firstPurchase: null,
        billingAddressFormData: undefined,
      });
      expect(state.cart).toMatchObject({ products: [], totalPrice: '0.0' });
      expect(state.esim.pendingEsimDisplay).toBeUndefined();
      expect(state.enableDebug).toMatchObject({ tapsCount: 0, isEnabled: false });
    };
    expectLoggedOut(store.getState());
    expect(store.getState().modal).toMatchObject({
      modalsQueue: ['appUpdate'],
      appReviewModalType: null,
    });
    // The sign-in in fillState has already set an id, so it is the last call that must be null.
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);

    const restarted = await startStore(storages);
    expectLoggedOut(restarted.store.getState());
  });

  it('drops every dialog of the leaving account, so the next user meets only the update prompt', async () => {
    const { store } = await startStore();
    store.dispatch(modalActions.addModalToQueue('esimDialog'));
    store.dispatch(modalActions.addModalToQueue('esimTerminated'));
    store.dispatch(modalActions.setAppReviewModalType('firstTopUpPurchase'));
    store.dispatch(modalActions.addModalToQueue('appReview'));
    store.dispatch(modalActions.addModalToQueue('appUpdate'));
    // The queue's first entry goes on screen, so the logout happens while a dialog of the leaving
    // account is showing.
    store.dispatch(modalActions.setNewActiveModal());
    expect(store.getState().modal.activeModal).toBe('esimDialog');

    store.dispatch(fulfilledMutation('authApi', 'logout', null));
    // Nothing stays on screen that no host could close, and no old reason waits to be marked.
    expect(store.getState().modal).toMatchObject({
      activeModal: null,
      modalsQueue: ['appUpdate'],
      appReviewModalType: null,
      appReviewReasons: [],
    });
    // Of the four queued dialogs only "appUpdate" is left, so it is now first and gets shown.
    store.dispatch(modalActions.setNewActiveModal());
    expect(store.getState().modal.activeModal).toBe('appUpdate');
  });
});
