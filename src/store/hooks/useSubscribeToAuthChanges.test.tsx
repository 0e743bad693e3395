/*
 * Tests what follows when the sign-in service reports an account: the user in the store, the
 * customer record on the backend and the verification e-mail. The store is real, while the sign-in
 * service and fetch are replaced. A test renders the hook, which subscribes, then calls the
 * captured listener as the service would and moves fake time on until the requests have settled.
 * Results are read from the store, the recorded requests and the verification mock.
 */
import { createMemoryStorages } from '@test/memoryStorage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newAccounts } from '@/services/auth/newAccounts';
import type { AppUser } from '@/services/user/AppUser';
import { useSubscribeToAuthChanges } from '@/store/hooks/useSubscribeToAuthChanges';
import { setupStore } from '@/store/setupStore';

// The sign-in service (Firebase) is driven by the test: it reports the accounts the test names.
let mockListener: ((user: AppUser | null) => Promise<void> | void) | undefined;
/**
 * What a new subscription hears at once. It is null while `render` runs, so the hook starts signed
 * out and each test reports its account afterwards.
 */
let mockCurrentUser: AppUser | null = null;
const mockSendVerification = jest.fn(async () => undefined);
let mockVerified = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`.
jest.mock('@/services/auth/authService', () => ({
  authService: {
    // Like the service, a new subscription hears the current account at once.
    onAuthStateChanged: (listener: NonNullable<typeof mockListener>) => {
      // Kept so that a test can report accounts later; unsubscribing clears it, and
      // `mockListener?.()` then does nothing.
      mockListener = listener;
      void listener(mockCurrentUser);
      return () => {
        mockListener = undefined;
      };
    },
    isUserVerified: () => mockVerified,
    // Wrapped in a function so the mock is looked up when called; the factory can run before that
    // constant has its value.
    sendEmailVerification: () => mockSendVerification(),
    getValidSessionTokenIfNotAnonymous: async () => 'id-token',
  },
}));

const ana: AppUser = {
  id: 'uid-ana',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Lima',
};

/** The customers service answers the profile lookup with `lookupStatus`. */
const answerCustomers = (lookupStatus: number) =>
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input instanceof Request ? input.url : input);
    // Only the lookup gets the chosen status; every other request, the creation included, succeeds
    // with 201. A new Response is built per call because a body can be read only once.
    if (url.endsWith('/customers/profile')) {
      return new Response(JSON.stringify(lookupStatus === 200 ? { id: 7 } : { message: 'no' }), {
        status: lookupStatus,
        headers: { 'content-type': 'application/json' },
      });
    }
    return new Response('{}', { status: 201, headers: { 'content-type': 'application/json' } });
  });

/**
 * Fetch may be given a Request or an address with options, so both forms are reduced to one
 * address and method.
 */
const requests = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.map(([input, init]) => {
    const request = input instanceof Request ? input : undefined;
    return { url: String(request?.url ?? input), method: request?.method ?? init?.method ?? 'GET' };
  });

const render = () => {
  const store = setupStore(undefined, { storages: createMemoryStorages() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useSubscribeToAuthChanges(), { wrapper });
  return store;
};

describe('useSubscribeToAuthChanges', () => {
  beforeEach(() => {
    // The customers client retries a failed lookup with back-off.
    jest.useFakeTimers();
    // These variables belong to the module and outlive a test, so each test starts again from an
    // unverified, signed-out state.
    mockVerified = false;
    mockCurrentUser = null;
    mockSendVerification.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets the user, creates the missing customer record and sends the verification once', async () => {
    const fetchSpy = answerCustomers(404);
    const store = render();
    mockCurrentUser = ana;
    await act(async () => {
      void mockListener?.(ana);
    });
    expect(store.getState().auth.user).toMatchObject({ id: 'uid-ana' });
    // A minute of fake time leaves room for back-off retries; the async form also lets promises
    // settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(requests(fetchSpy).filter((r) => r.url.endsWith('/customers/create'))).toHaveLength(1);
    expect(mockSendVerification).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.sentEmailVerification).toBe(true);

    // The same account reported again must not send a second e-mail.
    await act(async () => {
      void mockListener?.(ana);
    });
    expect(mockSendVerification).toHaveBeenCalledTimes(1);
  });

  it('creates a missing record right after one lookup: its 404 is an answer, not retried', async () => {
    const fetchSpy = answerCustomers(404);
    render();
    await act(async () => {
      void mockListener?.(ana);
    });
    // Advancing by 0 runs only what is already due. A back-off delay could not pass, so a creation
    // seen here followed the first 404 directly.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const sent = requests(fetchSpy);
    expect(sent.filter((r) => r.url.endsWith('/customers/profile'))).toHaveLength(1);
    expect(sent.filter((r) => r.url.endsWith('/customers/create'))).toHaveLength(1);
  });

  it('retries a lookup that failed for another reason before it creates anything', async () => {
    // A 503 does not say that the record is missing, so it must lead to more lookups and never to
    // a creation.
    const fetchSpy = answerCustomers(503);
    render();
    await act(async () => {
      void mockListener?.(ana);
    });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    const sent = requests(fetchSpy);
    expect(sent.filter((r) => r.url.endsWith('/customers/profile')).length).toBeGreaterThan(1);
    expect(sent.some((r) => r.url.endsWith('/customers/create'))).toBe(false);
  });

  it('gives an account created here its record at once, with no lookup to answer 404', async () => {
    const fetchSpy = answerCustomers(404);
    render();
    await act(async () => {
      // Tracking starts before the listener is called, and the sign-up is awaited only after it,
      // so the report arrives while the sign-up is still under way.
      const signUp = newAccounts.track(
        async () => ana,
        (user) => user.id,
      );
      void mockListener?.(ana);
      await signUp;
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    const sent = requests(fetchSpy);
    // This is the telling check: a lookup answered with 404 would also end in one creation.
    expect(sent.some((r) => r.url.endsWith('/customers/profile'))).toBe(false);
    expect(sent.filter((r) => r.url.endsWith('/customers/create'))).toHaveLength(1);
  });

  it('creates no record when the customer exists, and sends nothing to a verified user', async () => {
    mockVerified = true;
    const fetchSpy = answerCustomers(200);
    render();
    await act(async () => {
      void mockListener?.(ana);
    });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Proves that the lookup took place, so the missing creation below is a decision and not a
    // hook that did nothing.
    expect(requests(fetchSpy).some((r) => r.url.endsWith('/customers/profile'))).toBe(true);
    expect(requests(fetchSpy).some((r) => r.url.endsWith('/customers/create'))).toBe(false);
    expect(mockSendVerification).not.toHaveBeenCalled();
  });

  it('clears the user and the verification flag when the service reports no account', async () => {
    answerCustomers(404);
    const store = render();
    mockCurrentUser = ana;
    await act(async () => {
      void mockListener?.(ana);
    });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // The flag has to be true first; otherwise the false expected at the end would not show that
    // signing out resets it.
    expect(store.getState().auth.sentEmailVerification).toBe(true);
    mockCurrentUser = null;
    await act(async () => {
      void mockListener?.(null);
    });
    expect(store.getState().auth).toMatchObject({ user: null, sentEmailVerification: false });
  });
});
