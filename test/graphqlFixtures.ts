/** An operation's fixture: its answer record (`data`, `errors`), or a function of the variables. */
export type GraphqlFixture =
  | Record<string, unknown>
  | ((
      variables: Record<string, unknown>,
    ) => Record<string, unknown> | Promise<Record<string, unknown>>);

export type GraphqlCall = { operationName: string; variables: Record<string, unknown> };

const OPERATION_NAME = /^\s*(?:query|mutation)\s+(\w+)/;

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/**
 * Answers the app's GraphQL requests from fixtures by operation name, through the real client.
 * An operation without a fixture is answered with a GraphQL error naming it.
 */
export const answerGraphql = (fixtures: Record<string, GraphqlFixture>) => {
  const calls: GraphqlCall[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      query?: string;
      variables?: Record<string, unknown>;
    };
    const operationName = OPERATION_NAME.exec(body.query ?? '')?.[1] ?? '';
    const variables = body.variables ?? {};
    calls.push({ operationName, variables });
    const fixture = fixtures[operationName];
    if (!fixture) return json({ errors: [{ message: `no fixture for ${operationName}` }] });
    return json(typeof fixture === 'function' ? await fixture(variables) : fixture);
  });
  return {
    calls,
    callsOf: (operationName: string) =>
      calls.filter((call) => call.operationName === operationName),
    restore: () => spy.mockRestore(),
  };
};

/** A promise with its resolver outside, to hold an answer back until the test lets it go. */
export const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
