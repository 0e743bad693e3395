/*
 * Drives a store with auth actions, as a sign-in would, and checks when a held credential reaches
 * Firebase's link call, which is mocked. Each case holds and arms one credential, dispatches,
 * waits for the asynchronous effect, then looks at the mock, the toast or the held entry. The held
 * entry lives outside the store, so a new store alone would not isolate the cases: it is cleared
 * after each one.
 */
import { createMemoryStorages } from '@test/memoryStorage';
import ToastMessage from 'react-native-toast-message';

import { pendingLinking } from '@/services/auth/pendingLinking';
import { setupStore } from '@/store/setupStore';
import { authActions } from '@/store/slices/authSlice';

const mockLink = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The arrow looks `mockLink` up at call time, because jest hoists this factory above the
  // constant's initialisation.
  linkWithCredential: (...args: unknown[]) => mockLink(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: { uid: 'uid-ana' } }),
}));

const CREDENTIAL = {
  providerId: 'facebook.com',
  signInMethod: 'facebook.com',
  accessToken: 'fb-token',
  token: 'fb-token',
};

const signedIn = (email: string) => ({ id: 'uid-ana', email, hasPassword: false });

/**
 * A zero timer fires after the promise steps already queued, which lets the effect run to its end
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('linking the held credential after a sign-in', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    mockLink.mockReset().mockResolvedValue({
      user: { uid: 'uid-ana', email: 'ana@kestrovane.example', providerData: [] },
    });
    toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    pendingLinking.clear();
    jest.restoreAllMocks();
  });

  const storeWithArmedLinking = () => {
    const store = setupStore(undefined, { storages: createMemoryStorages() });
    const key = pendingLinking.hold({ email: 'Ana@Kestrovane.example', credential: CREDENTIAL });
    pendingLinking.arm(key);
    return { store, key };
  };

  it('links once to the account of the linking e-mail, whatever the case of its letters', async () => {
    const { store } = storeWithArmedLinking();
    store.dispatch(authActions.setUser(signedIn('ana@kestrovane.example')));
    // This action finds a user already set, so it is no sign-in. The one after `clearUser` is a
    // sign-in again, but the armed entry has been taken by then, hence one call in total.
    store.dispatch(authActions.setUser(signedIn('ana@kestrovane.example')));
    store.dispatch(authActions.clearUser());
    store.dispatch(authActions.setUser(signedIn('ana@kestrovane.example')));
    await flush();
    expect(mockLink).toHaveBeenCalledTimes(1);
    // The held credential is a plain object without `toJSON`, so this also shows that it was
    // rebuilt as a Firebase credential before linking.
    expect(mockLink.mock.calls[0][1].toJSON()).toMatchObject({ providerId: 'facebook.com' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('links nothing to another account, drops the credential and says so', async () => {
    const { store, key } = storeWithArmedLinking();
    // The id is still `uid-ana`: the e-mail alone decides that this is another account.
    store.dispatch(authActions.setUser(signedIn('someone-else@kestrovane.example')));
    await flush();
    expect(mockLink).not.toHaveBeenCalled();
    expect(pendingLinking.read(key)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('links nothing once the linking screen has gone', async () => {
    const { store, key } = storeWithArmedLinking();
    pendingLinking.drop(key);
    store.dispatch(authActions.setUser(signedIn('ana@kestrovane.example')));
    await flush();
    expect(mockLink).not.toHaveBeenCalled();
  });
});
