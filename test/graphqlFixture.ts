/** What a fixture gives for one operation: an answer's `data`, a failure, or a lost connection. */
export type FixtureAnswer =
  { data: unknown } | { errors: { message: string }[] } | { networkFailure: true };

export type FixtureHandler = (variables: Record<string, unknown>) => FixtureAnswer;

export const NETWORK_FAILURE: FixtureAnswer = { networkFailure: true };

const operationName = (query: string): string =>
  /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? 'anonymous';

/**
 * Answers the app's GraphQL requests with fixtures, by operation name, while the app's own
 * client sends them; `calls(name)` gives the variables each request of that operation sent.
 * An operation without a fixture fails the test that sent it.
 */
export const answerGraphql = (handlers: Record<string, FixtureHandler>) => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      query?: string;
      variables?: Record<string, unknown>;
    };
    const name = operationName(body.query ?? '');
    const variables = body.variables ?? {};
    sent.push({ name, variables });
    const handler = handlers[name];
    if (!handler) throw new Error(`no fixture for ${name}`);
    const answer = handler(variables);
    if ('networkFailure' in answer) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer), {
      headers: { 'content-type': 'application/json' },
    });
  });
  return {
    spy,
    calls: (name: string) => sent.filter((entry) => entry.name === name).map((e) => e.variables),
  };
};

/** Answers in turn from the list, repeating its last entry. */
export const inTurn = (...answers: FixtureAnswer[]): FixtureHandler => {
  let index = 0;
  return () => answers[Math.min(index++, answers.length - 1)]!;
};

export const orderPaymentStateAnswer = (paymentState: string | null): FixtureAnswer => ({
  data: {
    orderById: {
      id: 'order-1',
      state: 'cart',
      paymentState,
      currency: 'EUR',
      paymentTotal: '12.00',
      lineItems: { nodes: [] },
    },
  },
});
