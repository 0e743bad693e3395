/*
 * Tests the devserver's push service from registration to delivery. A customer registers a device
 * through the app's API, a push is posted with that customer's token, and a reader on the device's
 * event stream receives it. The tests cover which device and which account a push belongs to, and
 * which requests are refused. Logins are shared state, so each test that needs an account signs up
 * a new one, and the logout follows every test.
 */
import { authService } from '@/services/auth/authService';
import { api } from '@/services/graphql/api';
import { DeviceOsEnum } from '@/services/graphql/enums';

import { createAppStore, devserverUrl, logOut, signUp, type TestStore } from '../testing/appClient';

const register = (store: TestStore, deviceId: string) =>
  store.dispatch(
    api.endpoints.UploadNotificationToken.initiate({
      input: {
        deviceId,
        deviceOs: DeviceOsEnum.Android,
        appVersion: '1.0.0',
        notificationsAllowed: true,
      },
    }),
  );

/**
 * The body is unknown so that malformed pushes can be sent too. Without a token the authorization
 * header is left out entirely, which is how the guest case is made.
 */
const sendPush = async (body: unknown, token?: string) =>
  fetch(devserverUrl('/dev/push'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/** Listens to a device's push stream; `next` gives the next push it carries. */
const listen = async (deviceId: string) => {
  const abort = new AbortController();
  const answer = await fetch(
    devserverUrl(`/dev/push/stream?device=${encodeURIComponent(deviceId)}`),
    { signal: abort.signal },
  );
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  // Holds text that was read but not yet returned. When one chunk carries two events, the second
  // stays here for the next call.
  let buffered = '';
  const next = async (): Promise<unknown> => {
    for (;;) {
      const event = /^data: (.*)$/m.exec(buffered);
      if (event) {
        buffered = buffered.slice(event.index + event[0].length);
        return JSON.parse(event[1]);
      }
      const { value, done } = await reader.read();
      // Without this check the loop would never end, since a finished reader keeps answering done
      // at once.
      if (done) throw new Error('the stream ended');
      // With stream set, the decoder keeps the bytes of a character split between two chunks until
      // the rest arrives, so one decoder must serve all reads.
      buffered += decoder.decode(value, { stream: true });
    }
  };
  return { answer, next, close: () => abort.abort() };
};

const token = async () => (await authService.getValidSessionTokenIfNotAnonymous()) ?? '';

/**
 * Values under data are text, even the number of megabytes: 1536 / 1024 gives the 1.5 GB of the
 * body. A numeric value there is refused with 400, as a case below shows.
 */
const push = {
  data: {
    type: 'e_sim_data_almost_over',
    iccid: '8944500102198304826',
    data_left_megabytes: '1536',
  },
  notification: { title: 'Almost over', body: '1.5 GB left' },
};

describe('the push service of the stand-in', () => {
  const store = createAppStore();
  afterEach(() => logOut(store));

  it('delivers a push to the device the customer registered last, and one sent while it did not listen once it listens', async () => {
    await signUp(store);
    await register(store, `device-old-${Date.now()}`);
    // The time in the id keeps it apart from devices registered in earlier runs.
    const deviceId = `device-new-${Date.now()}`;
    await register(store, deviceId);

    // Sent before anyone listens, so it is reported as not delivered but held, and it is the first
    // event the stream gives once opened.
    const held = await sendPush(push, await token());
    expect(await held.json()).toEqual({ delivered: false });
    const stream = await listen(deviceId);
    try {
      expect(stream.answer.headers.get('content-type')).toBe('text/event-stream');
      expect(await stream.next()).toEqual(push);
      const sent = await sendPush({ data: { type: 'e_sim_terminated' } }, await token());
      expect(await sent.json()).toEqual({ delivered: true });
      expect(await stream.next()).toEqual({ data: { type: 'e_sim_terminated' } });
    } finally {
      // Closes the connection even when an expectation fails; otherwise the stream would stay open
      // after the test.
      stream.close();
    }
  });

  it('gives a device to the account that registered it last, so the last account no longer reaches it', async () => {
    const deviceId = `device-shared-${Date.now()}`;
    await signUp(store);
    await register(store, deviceId);
    // Must be taken before the logout, since token() later gives the second account's.
    const firstToken = await token();
    await logOut(store);
    await signUp(store);
    await register(store, deviceId);

    const answer = await sendPush(push, firstToken);
    expect(answer.status).toBe(409);
  });

  // The third column is only a flag: the word 'token' is never sent, a real session token is
  // fetched instead. The guest row has a valid push, so its 401 comes from the missing token, and
  // the other rows have a token, so their 400 comes from the body.
  it.each<[string, unknown, string | undefined, number]>([
    ['a guest', push, undefined, 401],
    ['a push without data', { notification: push.notification }, 'token', 400],
    ['data whose value is no text', { data: { type: 'e_sim_installed', iccid: 89 } }, 'token', 400],
    ['a title that is no text', { data: push.data, notification: { title: 7 } }, 'token', 400],
  ])('refuses %s', async (_case, body, withToken, status) => {
    await signUp(store);
    await register(store, `device-${Date.now()}`);
    const answer = await sendPush(body, withToken ? await token() : undefined);
    expect(answer.status).toBe(status);
  });

  it('refuses a stream that names no device', async () => {
    const answer = await fetch(devserverUrl('/dev/push/stream'));
    expect(answer.status).toBe(400);
  });
});
