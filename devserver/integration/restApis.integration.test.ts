/*
 * Drives the app's REST endpoints (support, customers, profile, Facebook Graph) over HTTP against
 * the dev server, by dispatching RTK Query calls on an app store. Where the request itself
 * matters, a recorder is set up before the dispatch and its URL, method or headers are read
 * afterwards. Input that the endpoints could not produce goes out by plain `fetch` or a raw
 * socket. Blocks that dispatch build one store each and their tests share it, so the signed-in
 * account and cached answers carry over. The customer tests therefore depend on their order: sign
 * up and create, then update, then delete.
 */
import { connect } from 'node:net';

import { authService } from '@/services/auth/authService';
import { customersApi } from '@/services/rest/customersApi';
import { facebookApi } from '@/services/rest/facebookApi';
import { profileApi } from '@/services/rest/profileApi';
import { supportApi } from '@/services/rest/supportApi';

import { createAppStore, devserverUrl, logOut, recordRequests, signUp } from '../testing/appClient';

/**
 * The service accepts this form as it stands. Tests spread it and override what they are about, so
 * a refusal can be put down to the override.
 */
const contactForm = {
  name: 'Terry Traveller',
  email: 'terry@kestrovane.example',
  iccid: '',
  subject: 'Roaming',
  message: 'Does my package work on ferries?',
};

describe('the support service, as a guest', () => {
  const store = createAppStore();

  it('posts the contact form with neither "authorization" nor "content-type"', async () => {
    // Recording has to start before the dispatch. What was recorded stays readable after
    // `restore()`, which is why the expectations can come later.
    const recorder = recordRequests();
    const result = await store.dispatch(
      supportApi.endpoints.sendContactEmail.initiate(contactForm),
    );
    recorder.restore();
    expect(result.isSuccess).toBe(true);
    const [request] = recorder.to('/support/contactUs');
    expect(request.method).toBe('POST');
    // `has` also catches a header sent with an empty value, which a truthiness check on `get`
    // would let through.
    expect(request.headers.has('authorization')).toBe(false);
    expect(request.headers.has('content-type')).toBe(false);
  });

  it('refuses a contact form without an e-mail address with the service’s message', async () => {
    const result = await store.dispatch(
      supportApi.endpoints.sendContactEmail.initiate({ ...contactForm, email: '' }),
    );
    // The HTTP status and the JSON body of the refusal arrive side by side as `status` and `data`,
    // so a screen can show the service's own sentence.
    expect(result.error).toMatchObject({
      status: 400,
      data: { error: 'A valid email is required.' },
    });
  });

  it('asks for the FAQ in English when no language is given, and turns its sections into records', async () => {
    const recorder = recordRequests();
    // No argument is passed, so the `lang=en` read from the URL below was filled in on the app's
    // side before the request left.
    const { data } = await store.dispatch(supportApi.endpoints.getFaq.initiate());
    recorder.restore();
    expect(new URL(recorder.to('/support/faq')[0].url).searchParams.get('lang')).toBe('en');
    // `toEqual` fixes the section to exactly `title` and `items`, while `arrayContaining` leaves
    // room for further questions in it.
    expect(data![0]).toEqual({
      title: 'eSIM questions',
      items: expect.arrayContaining([
        { question: 'What is an eSIM?', answer: expect.stringContaining('digital SIM') },
      ]),
    });
  });

  // A row holds the language, the title of the first section and the path words of three pages.
  // The path words are translated too, so a link has to match the language of the answer around
  // it.
  it.each([
    ['en', 'eSIM questions', ['contact-us', 'install-esim', 'privacy-cookie-policy']],
    [
      'de',
      'Fragen zur eSIM',
      ['kontakt', 'esim-installieren', 'datenschutz-und-cookie-richtlinien'],
    ],
  ])(
    'answers the FAQ in "%s" with links of every kind the app routes',
    async (lang, firstTitle, pathWords) => {
      const { data } = await store.dispatch(supportApi.endpoints.getFaq.initiate({ lang }));
      expect(data![0]!.title).toBe(firstTitle);
      // All answers are joined into one text, so a link may sit in any question of any section.
      const answers = data!.flatMap((section) => section.items.map((item) => item.answer)).join('');
      for (const word of pathWords) {
        expect(answers).toContain(`href="https://kestrovane.example/${word}/"`);
      }
      expect(answers).toMatch(/href="https:\/\/devices\.example\//);
      // The `javascript:` link is still there after the sections were turned into records, so code
      // that shows these answers has to decide for itself which links to follow.
      expect(answers).toContain('href="javascript:');
      expect(answers).toContain('href="kestrovane://');
    },
  );

  // For the two legal texts, `fr` shows the fallback: the answer is the English heading, whereas
  // `de` gets a German one.
  it.each([
    ['terms', supportApi.endpoints.getTermsAndConditions, 'fr', '<h1>Terms and conditions</h1>'],
    [
      'terms',
      supportApi.endpoints.getTermsAndConditions,
      'de',
      '<h1>Allgemeine Geschäftsbedingungen</h1>',
    ],
    ['privacy policy', supportApi.endpoints.getPrivacyPolicy, 'fr', '<h1>Privacy policy</h1>'],
    [
      'privacy policy',
      supportApi.endpoints.getPrivacyPolicy,
      'de',
      '<h1>Datenschutzerklärung</h1>',
    ],
    ['tutorial video id', supportApi.endpoints.getTutorial, 'fr', 'M7lc1UVf-VE'],
    ['tutorial video id', supportApi.endpoints.getTutorial, 'de', 'aqz-KE-bpKQ'],
  ])('reads the %s in "%s" as text', async (_, endpoint, lang, expected) => {
    // The endpoint comes from the table, so one body serves all three. The first column only feeds
    // the test name.
    const { data } = await store.dispatch(endpoint.initiate({ lang }));
    expect(data).toContain(expected);
  });
});

describe('the contact form at the support service', () => {
  const store = createAppStore();
  // `forceRefetch` sends the form even if an equal one was already answered on this store;
  // otherwise the cached answer would be returned and nothing would reach the service.
  const send = (form: typeof contactForm) =>
    store.dispatch(supportApi.endpoints.sendContactEmail.initiate(form, { forceRefetch: true }));
  // Reads the messages back from the dev server itself, so a test can tell what was recorded from
  // what the app was told.
  const received = async () =>
    (await (await fetch(devserverUrl('/dev/contact/messages'))).json()) as Record<string, string>[];
  // The switch is held by the dev server, not by the store, so it stays as set after a test ends.
  const setService = (status: 'up' | 'down') =>
    fetch(devserverUrl('/dev/contact/service'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status }),
    });
  // Runs after a failed test as well. Without it, a test that stops while the service is down
  // would make the sends after it fail with 503.
  afterEach(() => setService('up'));

  it('records the message as the app sent it', async () => {
    // The time in the subject makes the message findable among those that other tests have
    // recorded.
    const message = {
      ...contactForm,
      iccid: '8988247000000000011',
      subject: `Ferries ${Date.now()}`,
    };
    const result = await send(message);
    expect(result.data).toEqual({ success: true });
    const recorded = (await received()).find((entry) => entry.subject === message.subject);
    // An exact match: the record holds the fields that were sent plus `receivedAt`, and nothing
    // else.
    expect(recorded).toEqual({ ...message, receivedAt: expect.any(String) });
  });

  // A line break in a single-line field would let a guest add headers (a "Bcc:") to the mail.
  it.each([
    ['name', { name: 'Terry\r\nBcc: everyone@kestrovane.example' }, 'A valid name is required.'],
    [
      'subject',
      { subject: 'Roaming\r\nBcc: everyone@kestrovane.example' },
      'A valid subject is required.',
    ],
    ['subject', { subject: 'Roaming\nX-Priority: 1' }, 'A valid subject is required.'],
    ['name', { name: 'Terry\u0000Traveller' }, 'A valid name is required.'],
    ['iccid', { iccid: '8988247000000000011\r\n' }, 'A valid iccid is required.'],
    ['email', { email: 'terry@kestrovane.example\u0007' }, 'A valid email is required.'],
  ])(
    'refuses a line break or control character in the %s with its field error, recording nothing',
    async (_field, change, error) => {
      // The subject can be the field under test, so the marker goes into the message. The random
      // part keeps rows apart that run within the same millisecond.
      const marker = `Header ${Date.now()} ${Math.random()}`;
      // `change` is spread last and no row touches `message`, so the marker survives in every row.
      const result = await send({ ...contactForm, message: marker, ...change });
      // The iccid row has its line break at the very end, after digits that are accepted in the
      // test above: the value is refused, not trimmed.
      expect(result.error).toMatchObject({ status: 400, data: { error } });
      expect((await received()).some((entry) => entry.message === marker)).toBe(false);
    },
  );

  it('records a message whose name and subject are plain, with line breaks in the message kept', async () => {
    // The ban covers single-line fields. In the message, `Line one\nLine two` is ordinary text and
    // has to come back character for character.
    const message = {
      ...contactForm,
      subject: `Plain ${Date.now()}`,
      message: 'Line one\nLine two',
    };
    expect((await send(message)).data).toEqual({ success: true });
    const recorded = (await received()).find((entry) => entry.subject === message.subject);
    expect(recorded).toEqual({ ...message, receivedAt: expect.any(String) });
  });

  it('refuses the marked test address, recording nothing', async () => {
    // The count is compared before and after, which holds only while nothing else sends to the
    // same server in between.
    const before = (await received()).length;
    const result = await send({ ...contactForm, email: 'refused@kestrovane.example' });
    // A different refusal from the field errors: 422 with `success: false`, since this address is
    // well formed and turned down all the same.
    expect(result.error).toMatchObject({ status: 422, data: { success: false } });
    expect(await received()).toHaveLength(before);
  });

  it('fails every send while it is made to, and takes them again after', async () => {
    await setService('down');
    expect((await send(contactForm)).error).toMatchObject({ status: 503 });
    // Switching back is part of what is tested here, so it can't be left to `afterEach`.
    await setService('up');
    expect((await send(contactForm)).data).toEqual({ success: true });
  });
});

describe('bad input', () => {
  it('gets a 4xx answer with its error text, and the service keeps answering', async () => {
    // These requests bypass the app's endpoints, which serialize whole forms and so could not send
    // a broken body.
    const base = process.env.KESTROVANE_PROXY_API_BASE_URL;
    // The body stops after the colon, so parsing it as JSON fails.
    const malformed = await fetch(`${base}/support/contactUs`, {
      method: 'POST',
      body: '{"name":',
    });
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toEqual({ error: 'malformed JSON body' });
    // `[1, 2]` does parse, but it is a list and not a form, so it has to be caught after parsing.
    const list = await fetch(`${base}/support/contactUs`, { method: 'POST', body: '[1, 2]' });
    expect(list.status).toBe(400);
    // A normal request afterwards shows that neither bad body brought the server down.
    expect((await fetch(`${base}/support/faq?lang=en`)).status).toBe(200);
  });

  // Each row holds a function, so its request goes out only when its test runs. This also matters
  // for `rawRequest`, a `const` further down that has no value yet while the table is being built.
  it.each([
    ['a request target that is no URL', () => rawRequest('GET //[ HTTP/1.1\r\nHost: x\r\n\r\n')],
    [
      'a Facebook token of JSON null',
      () =>
        fetch(`${process.env.KESTROVANE_FACEBOOK_GRAPH_API_URL}/v17.0/me?fields=email`, {
          headers: { authorization: 'Bearer null' },
        }).then((answer) => answer.status),
    ],
    [
      'a payment steer with a token that is no account',
      () =>
        fetch(devserverUrl('/dev/payment-outcome'), {
          method: 'POST',
          headers: { authorization: 'Bearer stale-token', 'content-type': 'application/json' },
          body: JSON.stringify({ outcome: 'failed' }),
        }).then((answer) => answer.status),
    ],
  ])('answers %s with a 4xx and keeps serving', async (_case, send) => {
    const status = await send();
    // Any status from 400 to 499 passes. A 500 would mean that the input got as far as an
    // unhandled error.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    const base = process.env.KESTROVANE_PROXY_API_BASE_URL;
    expect((await fetch(`${base}/support/faq?lang=en`)).status).toBe(200);
  });
});

/** Sends raw bytes to the stand-in and gives the status of its answer. */
const rawRequest = (raw: string): Promise<number> =>
  new Promise((resolve, reject) => {
    // The base URL has to spell out its port: `URL` leaves `port` empty for the default port of
    // the scheme.
    const { hostname, port } = new URL(process.env.KESTROVANE_PROXY_API_BASE_URL ?? '');
    // `fetch` parses its URL first and would reject `//[` before sending anything. A bare socket
    // writes the request line as given, once the connection stands.
    const socket = connect(Number(port), hostname, () => socket.write(raw));
    let answer = '';
    socket.on('data', (chunk) => {
      // The status line may be split over chunks, say `HTTP/1.1 4` and then `00 Bad Request`, so
      // the text is gathered until the pattern matches.
      answer += chunk.toString();
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        // The status is all that is needed. Closing here keeps a kept-alive connection from
        // holding the test process open.
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    // A refused or broken connection fails the test at once with the socket's own error.
    socket.on('error', reject);
  });

describe('the customers and profile services', () => {
  const store = createAppStore();
  // Signing out waits for the end of the block, because the later tests need the account that the
  // creating test signs up.
  afterAll(() => logOut(store));

  it.each([
    ['GET', '/customers/profile'],
    ['POST', '/customers/create'],
    ['DELETE', '/customers/delete'],
    ['PATCH', '/profile/'],
  ])('answers 401 to a guest’s %s %s', async (method, path) => {
    // A bare `fetch` carries no token, so this is a guest's request whatever the state of the
    // store.
    const answer = await fetch(`${process.env.KESTROVANE_PROXY_API_BASE_URL}${path}`, { method });
    expect(answer.status).toBe(401);
  });

  it('finds no record for a new account, creates the missing record once, then finds it', async () => {
    const { email } = await signUp(store);
    // Read before the requests, to be compared with the header that the app sends.
    const token = await authService.getValidSessionTokenIfNotAnonymous();
    // Starts after the sign-up, so that only the customer requests below are counted.
    const recorder = recordRequests();

    const missing = await store.dispatch(customersApi.endpoints.getCustomer.initiate(undefined));
    expect(missing.error).toMatchObject({ status: 404 });
    // "No record" is an answer: it is asked once, not retried.
    expect(recorder.to('/customers/profile')).toHaveLength(1);

    const created = await store.dispatch(
      customersApi.endpoints.createCustomer.initiate({ email, fname: 'Terry' }),
    );
    // A mutation result has either `data` or `error`. Testing for the key passes even if the
    // service answers with an empty value.
    expect('data' in created).toBe(true);
    recorder.restore();
    const [create] = recorder.to('/customers/create');
    expect(recorder.to('/customers/create')).toHaveLength(1);
    expect(create.headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(create.headers.get('content-type')).toBe('application/json');

    // The first lookup used the same argument and ended in 404, so this one is made to ask again.
    const found = await store.dispatch(
      customersApi.endpoints.getCustomer.initiate(undefined, { forceRefetch: true }),
    );
    // A missing last name stays missing: it is not the text "undefined".
    expect(found.data).toEqual({
      exists: true,
      uid: expect.any(String),
      email,
      fname: 'Terry',
      createdAt: expect.any(String),
    });
  }, 45_000);

  it('updates the profile at the sign-in service and answers with the app’s user record', async () => {
    // Both names travel inside `displayName` as one JSON text. The answer has them apart as
    // `Terry` and `Traveller`, and joined as `Terry Traveller`.
    const result = await store.dispatch(
      profileApi.endpoints.updateProfile.initiate({
        displayName: JSON.stringify({ firstName: 'Terry', lastName: 'Traveller' }),
        phoneNumber: '+4512345678',
      }),
    );
    // On an error the expression is `false`, which fails the match, so no separate check is
    // needed.
    expect('data' in result && result.data).toMatchObject({
      displayName: 'Terry Traveller',
      firstName: 'Terry',
      lastName: 'Traveller',
      phoneNumber: '+4512345678',
      hasPassword: true,
    });
    // The change also has to reach the signed-in user in the store, not just the result of the
    // call.
    expect(store.getState().auth.user).toMatchObject({ firstName: 'Terry' });
  });

  it.each([
    ['a display name that is too long', { displayName: 'x'.repeat(300) }, 'TOO_LONG'],
    [
      'a phone number that is not E.164',
      { phoneNumber: '12 34' },
      'The phone number must be a non-empty E.164 standard compliant identifier string.',
    ],
  ])('refuses %s with the service’s error text', async (_, profile, error) => {
    const result = await store.dispatch(profileApi.endpoints.updateProfile.initiate(profile));
    // The text passes through unchanged, whether it is a code such as `TOO_LONG` or a full
    // sentence.
    expect(result.error).toMatchObject({ status: 400, data: { error } });
  });

  it('deletes the customer record', async () => {
    // Needs both the session and the record from the tests above, so it has to stay last.
    const deleted = await store.dispatch(customersApi.endpoints.deleteCustomer.initiate(undefined));
    expect('data' in deleted).toBe(true);
  });
});

describe('the Facebook Graph API', () => {
  const store = createAppStore();

  it('gets the e-mail of the token’s account with the token in the Authorization header, never in the URL', async () => {
    // The token is a JSON text that names its account, and the answer below repeats it: `sub`
    // becomes `id`, and `email` stays.
    const token = JSON.stringify({ sub: 'fb-1', email: 'fb@kestrovane.example' });
    const recorder = recordRequests();
    const result = await store.dispatch(facebookApi.endpoints.getMyProfile.initiate(token));
    recorder.restore();
    expect(result.data).toEqual({ id: 'fb-1', email: 'fb@kestrovane.example' });
    const [request] = recorder.to('/v17.0/me');
    expect(new URL(request.url).searchParams.get('fields')).toBe('email');
    expect(request.url).not.toContain('access_token');
    // The token contains quotes and braces, which a URL would carry percent-encoded, so the
    // encoded form is the one to look for.
    expect(request.url).not.toContain(encodeURIComponent(token));
    expect(request.headers.get('authorization')).toBe(`Bearer ${token}`);
  });
});
