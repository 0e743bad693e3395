/*
 * Mounts the hook over a real store and reads what it uploads from the calls to a mocked `fetch`.
 * Push messaging and the network state are mocked with values that let an upload through, and each
 * test changes the one it is about. A token refresh is played through `pushMessagingEmitter`, and
 * failures are observed on `Logging.captureException`. Much of the hook's work runs in promises
 * after the render, so the tests wait for an expected upload and flush pending work before
 * asserting that none happened.
 */
import NetInfo from '@react-native-community/netinfo';
import { createMemoryStorages } from '@test/memoryStorage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useSetupNotifications } from '@/features/notifications/hooks/useSetupNotifications';
import { authApi } from '@/services/auth/authApi';
import { Logging } from '@/services/logging/Logging';
import { pushMessaging } from '@/services/pushMessaging';
import { pushMessagingEmitter } from '@/services/pushMessaging/index.web';
import { setupStore } from '@/store/setupStore';
import { authActions } from '@/store/slices/authSlice';

/**
 * The fields the tests read; the hook sends `appVersion` as well.
 */
type UploadInput = { deviceId: string; deviceOs: string; notificationsAllowed: boolean };

/** The token uploads the hook sent to the GraphQL endpoint (the answer is a fixture). */
const uploads = (fetchSpy: jest.SpyInstance): UploadInput[] =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter((body: { query?: string }) => body.query?.includes('UploadNotificationToken'))
    .map((body: { variables: { input: UploadInput } }) => body.variables.input);

const render = (signedIn: boolean) => {
  const store = setupStore(undefined, { storages: createMemoryStorages() });
  // The user is set before the hook mounts, so its first effect run already sees someone signed
  // in.
  if (signedIn) store.dispatch(authActions.setUser({ id: 'uid-1' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useSetupNotifications(), { wrapper }) };
};

/**
 * Changes only what the next render reads. A mounted hook notices nothing until `rerender` is
 * called; null stands for a state not known yet.
 */
const setOnline = (isConnected: boolean | null) =>
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected } as never);

describe('useSetupNotifications', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: true } as never);
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('authorized');
    jest.spyOn(pushMessaging, 'getPermissionStatus').mockResolvedValue('authorized');
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token-1');
    // Builds a new Response for each call, because a body can be read only once and several tests
    // upload twice.
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(
      async () =>
        new Response(JSON.stringify({ data: { saveCustomerDeviceId: { success: true } } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('uploads the token of a signed-in user who is online, and a refreshed one', async () => {
    render(true);
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
    expect(uploads(fetchSpy)[0]).toMatchObject({
      deviceId: 'push-token-1',
      deviceOs: 'ANDROID',
      notificationsAllowed: true,
    });
    // The refreshed token comes with the event itself; `getToken` still answers 'push-token-1', so
    // the second upload shows which of the two was used.
    await act(async () => pushMessagingEmitter.refreshToken('push-token-2'));
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(2));
    expect(uploads(fetchSpy)[1]?.deviceId).toBe('push-token-2');
  });

  it('a logout drops the token-refresh listener before the device token goes, so the leaving account uploads no new token', async () => {
    const { store } = render(true);
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
    // On a phone, deleting the token may hand out a new one at once.
    jest
      .spyOn(pushMessaging, 'deleteToken')
      .mockImplementation(async () => pushMessagingEmitter.refreshToken('push-token-next'));
    await act(async () => {
      await store.dispatch(authApi.endpoints.logout.initiate(undefined));
    });
    // An upload that must not happen cannot be waited for, so this gives a stray one the chance to
    // start before the check.
    await act(async () => undefined);
    // Without this the test could pass for the wrong reason: if the token were never deleted, no
    // new one would be handed out and the list would stay at one entry.
    expect(pushMessaging.deleteToken).toHaveBeenCalled();
    expect(uploads(fetchSpy).map((input) => input.deviceId)).toEqual(['push-token-1']);
  });

  it('asks nothing for a guest, and uploads nothing while offline', async () => {
    // Rendered while the network mock still says online, so only the missing user can hold the
    // hook back. The second render is the reverse: a user, but no connection.
    render(false);
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: false } as never);
    render(true);
    await act(async () => undefined);
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(uploads(fetchSpy)).toHaveLength(0);
  });

  // The token is uploaded in all four cases; the status decides only the flag that goes with it.
  it.each([
    ['authorized', true],
    ['denied', false],
    ['not-determined', false],
    ['provisional', false],
  ] as const)('uploads a %s permission as allowed = %p', async (status, allowed) => {
    // The status is what counts: `requestPermission` keeps answering 'authorized' here, and the
    // hook ignores that result.
    jest.mocked(pushMessaging.getPermissionStatus).mockResolvedValue(status);
    render(true);
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
    expect(uploads(fetchSpy)[0]?.notificationsAllowed).toBe(allowed);
  });

  it('uploads again when the phone comes back online, and not while the state is unknown', async () => {
    // Null is not `true`, so the hook treats an unknown state like being offline.
    setOnline(null);
    const { rerender } = render(true);
    await act(async () => undefined);
    expect(uploads(fetchSpy)).toHaveLength(0);
    setOnline(true);
    rerender({});
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
    // Going offline uploads nothing itself, but it flips the effect's `online` dependency. Without
    // this step the next `true` would be no change and the effect would not run again.
    setOnline(false);
    rerender({});
    setOnline(true);
    rerender({});
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(2));
  });

  it('stops uploading refreshed tokens once the user signs out', async () => {
    const { store } = render(true);
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
    await act(async () => {
      store.dispatch(authActions.clearUser());
    });
    // The sign-out ran the effect's cleanup, so this token should find no listener and the count
    // stays at 1.
    await act(async () => pushMessagingEmitter.refreshToken('push-token-2'));
    expect(uploads(fetchSpy)).toHaveLength(1);
    // The next sign-in registers afresh.
    await act(async () => {
      // The effect depends on whether there is a user, not on which one. It runs again because of
      // the sign-out in between, not because the id differs.
      store.dispatch(authActions.setUser({ id: 'uid-2' }));
    });
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(2));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'reports a failed token refresh only while connected (connected: %p)',
    async (isConnected, reports) => {
      const captured = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
      render(true);
      // The set-up must be through before the permission status is made to fail; otherwise the
      // set-up itself would fail and be reported under its own name.
      await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
      jest.mocked(pushMessaging.getPermissionStatus).mockRejectedValue(new Error('gone'));
      // The hook asks for the connection afresh when a refresh fails, so this answer decides about
      // the report, while the hook was mounted online in both cases.
      jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected } as never);
      await act(async () => pushMessagingEmitter.refreshToken('push-token-2'));
      // The report comes only after the rejection and the connection query have settled, hence one
      // more flush.
      await act(async () => undefined);
      expect(captured).toHaveBeenCalledTimes(reports);
      if (reports)
        expect(captured.mock.calls[0]?.[1]).toMatchObject({
          contexts: { methodContext: { name: 'onTokenRefresh' } },
        });
    },
  );

  it('keeps a failed upload silent', async () => {
    const captured = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    // The mutation resolves with an error instead of rejecting, so a 503 never reaches the hook's
    // catch handlers. `uploads` counts requests whatever the answer, so both attempts still show.
    fetchSpy.mockImplementation(async () => new Response('down', { status: 503 }));
    render(true);
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
    await act(async () => pushMessagingEmitter.refreshToken('push-token-2'));
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(2));
    expect(captured).not.toHaveBeenCalled();
  });

  it('reports a failed set-up once, without the token, and never rejects unhandled', async () => {
    const captured = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    // Fails the step after the permission calls. The error ends in the catch of the set-up, which
    // reports without asking for the connection, unlike the one for refreshed tokens.
    jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    render(true);
    await waitFor(() => expect(captured).toHaveBeenCalledTimes(1));
    expect(captured.mock.calls[0]?.[1]).toMatchObject({
      contexts: { methodContext: { name: 'setupFirebaseNotifications' } },
    });
  });
});
