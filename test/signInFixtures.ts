import type { User } from 'firebase/auth';

/** A user of the sign-in service as its SDK hands it over. */
export const makeFirebaseUser = (overrides: Partial<User> = {}): User =>
  ({
    uid: 'uid-ana',
    email: 'ana@kestrovane.example',
    displayName: null,
    phoneNumber: null,
    isAnonymous: false,
    emailVerified: true,
    providerData: [{ providerId: 'password' }],
    ...overrides,
  }) as unknown as User;

/** A failure of the sign-in SDK with its error code. */
export const firebaseError = (code: string) => Object.assign(new Error(code), { code });

type RecordedCall = { url: string; body: unknown };

/**
 * Answers the app's HTTP calls with fixtures: GraphQL with an empty success (or `graphqlStatus`),
 * anything else with an empty record. The calls are recorded with their JSON bodies.
 */
export const answerHttp = ({ graphqlStatus = 200 }: { graphqlStatus?: number } = {}) => {
  const calls: RecordedCall[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : undefined;
    const url = String(request?.url ?? input);
    const text = request ? await request.clone().text() : String(init?.body ?? '');
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON: kept as text.
    }
    calls.push({ url, body });
    const graphql = url.includes('graphql');
    const status = graphql ? graphqlStatus : 200;
    const answer = graphql && status === 200 ? { data: {} } : {};
    return new Response(JSON.stringify(answer), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { calls, spy };
};
