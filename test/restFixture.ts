import { NETWORK_FAILURE } from '@test/graphqlFixture';

export { NETWORK_FAILURE };

/** A REST answer: a status with a JSON or text body, or `NETWORK_FAILURE` for a lost connection. */
type JsonAnswer = { status?: number; json: unknown };
type TextAnswer = { status?: number; text: string; contentType?: string };
export type RestAnswer = JsonAnswer | TextAnswer | typeof NETWORK_FAILURE;

export type RestRequest = { method: string; path: string; query: URLSearchParams; body: unknown };

export type RestFixture = RestAnswer | ((request: RestRequest) => RestAnswer);

const readBody = async (request: Request): Promise<unknown> => {
  const text = await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * Answers the app's REST requests with fixtures keyed "METHOD /path" (the path below the
 * service's base, such as "GET /support/faq"), while the app's own client sends them; `sent`
 * lists every request in order. A request without a fixture fails the test that sent it.
 */
export const answerRest = (fixtures: Record<string, RestFixture>, basePath = '/api') => {
  const sent: RestRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(request.url);
    const path = url.pathname.startsWith(basePath)
      ? url.pathname.slice(basePath.length)
      : url.pathname;
    const entry: RestRequest = {
      method: request.method,
      path,
      query: url.searchParams,
      body: await readBody(request),
    };
    sent.push(entry);
    const fixture = fixtures[`${entry.method} ${path}`];
    if (!fixture) throw new Error(`no fixture for ${entry.method} ${path}`);
    const answer = typeof fixture === 'function' ? fixture(entry) : fixture;
    if ('networkFailure' in answer) throw new TypeError('Network request failed');
    if ('json' in answer) {
      const { json, status = 200 } = answer as JsonAnswer;
      return new Response(JSON.stringify(json), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    }
    const { text, status = 200, contentType = 'text/html' } = answer as TextAnswer;
    return new Response(text, { status, headers: { 'content-type': contentType } });
  });
  return {
    sent,
    to: (method: string, path: string) =>
      sent.filter((entry) => entry.method === method && entry.path === path),
    restore: () => spy.mockRestore(),
  };
};
