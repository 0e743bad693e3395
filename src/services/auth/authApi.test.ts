/*
 * Runs the logout mutation through a store with in-memory storages and checks how it treats the
 * device token: replaced after a normal logout, and no obstacle to signing out when its deletion
 * fails.
 */
import { createMemoryStorages } from '@test/memoryStorage';

import { authApi } from '@/services/auth/authApi';
import { pushMessaging } from '@/services/pushMessaging';
import { setupStore } from '@/store/setupStore';

describe('logout', () => {
  it('deletes the device token, so the next account does not get the pushes of the last one', async () => {
    const store = setupStore(undefined, { storages: createMemoryStorages() });
    const before = await pushMessaging.getToken();
    await store.dispatch(authApi.endpoints.logout.initiate(undefined));
    expect(await pushMessaging.getToken()).not.toBe(before);
  });

  it('still signs out when the token cannot be deleted', async () => {
    // The rejection exercises the catch inside logout; the message it prints is silenced below.
    jest.spyOn(pushMessaging, 'deleteToken').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const store = setupStore(undefined, { storages: createMemoryStorages() });
    const result = await store.dispatch(authApi.endpoints.logout.initiate(undefined));
    // `data: null` is the success outcome; a failed mutation would carry `error` instead.
    expect(result).toEqual({ data: null });
    jest.restoreAllMocks();
  });
});
