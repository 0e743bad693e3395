import { connect } from 'node:net';

import { fetchDemo } from '../testing/appClient';

// The stand-in checked as an outside client would probe it: real emulator tokens, altered
// claims, hostile documents and oversized bodies.

const env = () => ({
  graphql: process.env.KESTROVANE_GRAPHQL_API_URL ?? '',
  api: process.env.KESTROVANE_PROXY_API_BASE_URL ?? '',
  emulator: process.env.KESTROVANE_AUTH_EMULATOR_URL ?? '',
  projectId: process.env.KESTROVANE_FIREBASE_PROJECT_ID ?? '',
});

/**
 * Keeps the e-mails distinct even when two accounts are made within one millisecond, where
 * Date.now() alone would repeat.
 */
let accounts = 0;

/** A new emulator account's ID token: with an e-mail and password, or anonymous. */
const newIdToken = async (anonymous = false): Promise<string> => {
  accounts += 1;
  // Leaving out e-mail and password is what makes the emulator create an anonymous account.
  const body = anonymous
    ? { returnSecureToken: true }
    : {
        email: `probe-${Date.now().toString(36)}-${accounts}@kestrovane.example`,
        password: 'Probe-pass-1',
        returnSecureToken: true,
      };
  const answer = await fetch(
    `${env().emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  return ((await answer.json()) as { idToken: string }).idToken;
};

type Claims = Record<string, unknown>;

/** The same token with its claims changed (emulator tokens carry no signature to break). */
const withClaims = (token: string, change: (claims: Claims) => Claims): string => {
  // Only the middle part is replaced. An empty third part survives too, since split and join keep
  // the trailing dot: "h.p." becomes "h.q.".
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString()) as Claims;
  const changed = Buffer.from(JSON.stringify(change(claims))).toString('base64url');
  return [header, changed, signature].join('.');
};

/**
 * Token times count whole seconds, while Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Null stands both for a null currentUser and for an answer without data, so a refusal by error
 * and a plain "nobody" read the same.
 */
const currentUserId = async (token: string): Promise<string | null> => {
  const answer = await fetch(env().graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ currentUser { id } }' }),
  });
  const json = (await answer.json()) as { data?: { currentUser?: { id: string } | null } };
  return json.data?.currentUser?.id ?? null;
};

/**
 * displayName is itself JSON text inside the JSON body, hence the two stringify calls.
 */
const profilePatchStatus = async (token: string): Promise<number> =>
  (
    await fetch(`${env().api}/profile/`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ displayName: JSON.stringify({ firstName: 'Probe' }) }),
    })
  ).status;

describe('ID tokens', () => {
  const otherProject = 'another-project';
  // Each row starts from a fresh token and alters one aspect, so a refusal can be put down to it.
  // The expired row moves iat as well, to two hours ago, so that the token is still issued before
  // it expires.
  it.each<[string, (claims: Claims) => Claims]>([
    ['expired an hour ago', (c) => ({ ...c, exp: now() - 3600, iat: now() - 7200 })],
    ['of another project', (c) => ({ ...c, aud: otherProject })],
    [
      "issued by another project's issuer",
      (c) => ({ ...c, iss: `https://securetoken.google.com/${otherProject}` }),
    ],
    ['issued in the future', (c) => ({ ...c, iat: now() + 3600 })],
    ['signed in in the future', (c) => ({ ...c, auth_time: now() + 3600 })],
    ['without a subject', ({ sub: _sub, ...c }) => c],
    ['naming another subject', (c) => ({ ...c, sub: 'someone-else' })],
  ])('a token %s is no account for GraphQL nor REST', async (_case, change) => {
    const token = withClaims(await newIdToken(), change);
    expect(await currentUserId(token)).toBeNull();
    expect(await profilePatchStatus(token)).toBe(401);
  });

  // The control case: without it, the rows above would also pass if both endpoints refused every
  // token.
  it('a fresh token is its account on both', async () => {
    const token = await newIdToken();
    expect(await currentUserId(token)).toEqual(expect.any(String));
    expect(await profilePatchStatus(token)).toBe(200);
  });
});

describe('GraphQL documents', () => {
  it('refuses a query nested 5,000 levels deep with a GraphQL error and answers the next query', async () => {
    // With 2 in place of 5000 this gives "{ a { a { b } } }". The braces balance, so the document
    // is refused for its depth and not for its syntax.
    const deep = `{ ${'a { '.repeat(5000)}b${' }'.repeat(5000)} }`;
    const refused = await fetch(env().graphql, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: deep }),
    });
    // GraphQL over HTTP answers a refused document with 200 and errors for plain JSON clients.
    expect(refused.status).toBeLessThan(500);
    expect(await refused.json()).toEqual({
      errors: [expect.objectContaining({ message: 'The query document is nested too deeply.' })],
    });

    // Shows that the server outlived the deep document, which can exhaust the stack of a recursive
    // parser.
    const next = await fetch(env().graphql, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(next.status).toBe(200);
    expect(await next.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('customer records', () => {
  const create = (token: string, email: string) =>
    fetch(`${env().api}/customers/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ email }),
    });

  it("an anonymous account cannot create a record with another account's e-mail", async () => {
    const anonymous = await newIdToken(true);
    const { email } = await fetchDemo();
    // Both addresses must give the same status, so the answer does not tell which e-mail has an
    // account.
    expect((await create(anonymous, email)).status).toBe(403);
    expect((await create(anonymous, 'nobody@kestrovane.example')).status).toBe(403);
  });
});

/** Sends two requests, one after the other, on one connection; gives both answers' heads. */
const twoRequestsOnOneConnection = (first: string, second: string): Promise<string[]> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(env().api);
    // The base URL has to name its port, because URL.port is empty for a scheme's default one.
    const socket = connect(Number(port), hostname, () => socket.write(first));
    const heads: string[] = [];
    let buffered = '';
    socket.on('data', (chunk) => {
      buffered += chunk.toString();
      // Each answer here is small JSON with a content-length: split them by their heads.
      const match = /^HTTP\/1\.1 [\s\S]*?\r\n\r\n/.exec(buffered);
      if (!match) return;
      const length = Number(/content-length: (\d+)/i.exec(match[0])?.[1] ?? 0);
      // A chunk may end anywhere, so nothing is cut off until the whole answer is there: a head of
      // 120 characters with content-length 15 waits for 135.
      if (buffered.length < match[0].length + length) return;
      heads.push(match[0]);
      buffered = buffered.slice(match[0].length + length);
      // The second request goes out only after the first answer is complete, so the heads come
      // back in request order.
      if (heads.length === 1) socket.write(second);
      else {
        socket.end();
        resolve(heads);
      }
    });
    socket.on('error', reject);
  });

describe('malformed paths', () => {
  // The paths end in "%A", an escape with one hex digit missing, on which decodeURIComponent
  // throws a URIError.
  it.each([
    ['GET', '/esims/%E0%A4%A'],
    ['POST', '/paypal/orders/%E0%A4%A/approve'],
    ['GET', '/api/customers/%E0%A4%A'],
  ])('%s %s is answered 400 without internals', async (method, path) => {
    const answer = await fetch(`${new URL(env().graphql).origin}${path}`, { method });
    expect(answer.status).toBe(400);
    // "at " is there to catch stack frames, but it also bars ordinary wording such as "error at
    // path" from the answer.
    expect(await answer.text()).not.toMatch(/URIError|at |\/work|node_modules/);
  });
});

describe('oversized bodies', () => {
  it('after a 413 the same connection answers the next request', async () => {
    const { host } = new URL(env().api);
    // The body is 1,500,014 bytes: the 1,500,000 letters and 14 characters of JSON around them.
    const body = JSON.stringify({ message: 'x'.repeat(1_500_000) });
    const first =
      `POST /api/support/contactUs HTTP/1.1\r\nHost: ${host}\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
    const second = `GET /health HTTP/1.1\r\nHost: ${host}\r\n\r\n`;
    // The server has to get past the whole refused body; bytes left on the connection would be
    // read as the start of the second request.
    const [refused, answered] = await twoRequestsOnOneConnection(first, second);
    expect(refused).toMatch(/^HTTP\/1\.1 413/);
    expect(answered).toMatch(/^HTTP\/1\.1 200/);
  });
});
