/*
 * Checks when the notification hook asks for permission and uploads the device's push token. Each
 * render gets its own store, signed in or not, while the connection state, the messaging service
 * and `fetch` are faked. The assertions read the upload requests back out of the recorded `fetch`
 * calls, so they cover what is really sent.
 */
import NetInfo from '@react-native-community/netinfo';
import { createMemoryStorages } from '@test/memoryStorage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pushMessaging, pushMessagingEmitter } from '@/services/pushMessaging';
import { setupStore } from '@/store/setupStore';
import { authActions } from '@/store/slices/authSlice';
import { useSetupNotifications } from '@/utils/hooks/useSetupNotifications';

type UploadInput = { deviceId: string; deviceOs: string; notificationsAllowed: boolean };

/** The token uploads the hook sent to the GraphQL endpoint (the answer is a fixture). */
const uploads = (fetchSpy: jest.SpyInstance): UploadInput[] =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter((body: { query?: string }) => body.query?.includes('UploadNotificationToken'))
    .map((body: { variables: { input: UploadInput } }) => body.variables.input);

const render = (signedIn: boolean) => {
  // A fresh store on in-memory storages keeps one render's sign-in from reaching another.
  const store = setupStore(undefined, { storages: createMemoryStorages() });
  // The user is set before the hook mounts, so its first run already sees a signed-in user.
  if (signedIn) store.dispatch(authActions.setUser({ id: 'uid-1' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSetupNotifications(), { wrapper });
};

describe('useSetupNotifications', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: true } as never);
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('authorized');
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token-1');
    // Every call builds a new `Response`, because a response body can be read only once.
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
    // Permission, token and upload are asynchronous steps, so the test polls until the request has
    // been recorded.
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(1));
    expect(uploads(fetchSpy)[0]).toMatchObject({
      deviceId: 'push-token-1',
      deviceOs: 'ANDROID',
      notificationsAllowed: true,
    });
    // The refresh comes from the emitter with the hook still mounted, so a second upload shows
    // that it is listening.
    await act(async () => pushMessagingEmitter.refreshToken('push-token-2'));
    await waitFor(() => expect(uploads(fetchSpy)).toHaveLength(2));
    expect(uploads(fetchSpy)[1]?.deviceId).toBe('push-token-2');
  });

  it('asks nothing for a guest, and uploads nothing while offline', async () => {
    // The guest mounts while the connection is still reported as up, so here the missing sign-in
    // is what holds the hook back.
    render(false);
    // Switched before the second render, which has a user but no connection.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: false } as never);
    render(true);
    // Gives pending promises a chance to run first; without it the negative checks below could
    // pass merely by being early.
    await act(async () => undefined);
    // Covers both mounts: the signed-in user who is offline is not asked for permission either.
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(uploads(fetchSpy)).toHaveLength(0);
  });
});
