/*
 * Drives the Google, Apple and Facebook sign-in hooks through one probe component that shows their
 * error and busy flag as text. A press starts the prompt, `standInPrompt` plays the provider's
 * answer, and a mocked `signInWithCredential` plays Firebase's. Answers have to be in place before
 * the press, because the whole flow runs during it. Assertions then read the probe, the store, the
 * recorded HTTP calls and the spied reports.
 */
import { makeCartProduct } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { answerHttp, firebaseError, makeFirebaseUser } from '@test/signInFixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { usePostLoginNavigation } from '@/features/account/hooks/usePostLoginNavigation';
import { Logging } from '@/services/logging/Logging';
import { type StandInAnswer, standInPrompt } from '@/services/signInPrompt/standInPrompt';
import { useAppleAuth } from '@/utils/hooks/providers/useAppleAuth';
import { useFacebookAuth } from '@/utils/hooks/providers/useFacebookAuth';
import { useGoogleAuth } from '@/utils/hooks/providers/useGoogleAuth';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name begins with `mock`, so the prefix must stay.
 */
const mockSignInWithCredential = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The wrapper looks up the mock when it is called. Handing over the mock directly would read the
  // constant while the imports are still loading, before it has its value.
  signInWithCredential: (...args: unknown[]) => mockSignInWithCredential(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  // A signed-out client whose stored session is ready at once, so nothing waits for Firebase to
  // start.
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

type Hook = typeof useGoogleAuth | typeof useAppleAuth | typeof useFacebookAuth;

/** Shows a sign-in hook's error and busy flag, with a button for its prompt. */
const Probe = ({ hook }: { hook: Hook }) => {
  // `hook` must stay the same for the life of a mounted probe, as React ties state to the order of
  // hook calls. The step passed on is the real post-login navigation, which lets a test see where
  // the user ends up.
  const { maybeNavigateToCheckout } = usePostLoginNavigation();
  // Only the first three items are taken; the availability check that the Apple hook returns as a
  // fourth is not needed here.
  const [promptAuth, error, busy] = hook(maybeNavigateToCheckout);
  return (
    <>
      <Button title="Sign in" onPress={() => void promptAuth()} testID="probe.prompt" />
      <Text testID="probe.error">{error ? JSON.stringify(error) : 'none'}</Text>
      <Text testID="probe.busy">{String(busy)}</Text>
    </>
  );
};

const ACCOUNT = { email: 'ana@kestrovane.example', givenName: 'Ana', familyName: 'Lima' };
const FILLED_CART = { cart: { products: [makeCartProduct()], totalPrice: '12.00' } };

const renderProbe = (hook: Hook, preloadedState?: object) =>
  renderWithProviders(<Probe hook={hook} />, { withRouteStandIns: true, preloadedState });

const answerWith = (answer: StandInAnswer) => standInPrompt.setAnswerer(() => answer);

/**
 * The awaited `act` lets the promises started by the press and their state updates settle before
 * the test goes on to its assertions.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('probe.prompt')));
};

/**
 * Reverses what the probe writes: 'none' becomes undefined, other text is parsed back into the
 * error. Hidden elements are included so that the error can still be read when another screen
 * covers the probe.
 */
const shownError = () => {
  const text = String(
    screen.getByTestId('probe.error', { includeHiddenElements: true }).props.children,
  );
  return text === 'none' ? undefined : (JSON.parse(text) as { code: string; data?: string });
};

let report: jest.SpyInstance;
beforeEach(() => {
  // This mock lives for the whole module, so its calls and its prepared answer are dropped before
  // each test; otherwise a user resolved for one test could sign in during the next.
  mockSignInWithCredential.mockReset();
  report = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  standInPrompt.setAppleAvailable(true);
});
afterEach(() => {
  standInPrompt.setAnswerer(null);
  jest.restoreAllMocks();
});

describe('useGoogleAuth', () => {
  // Cancelling is a choice, not a failure: no request, no error, no report, and the busy flag is
  // down again.
  it('does nothing when the user cancels the prompt', async () => {
    answerWith({ type: 'cancel' });
    renderProbe(useGoogleAuth);
    await press();
    expect(mockSignInWithCredential).not.toHaveBeenCalled();
    expect(shownError()).toBeUndefined();
    expect(screen.getByTestId('probe.busy').props.children).toBe('false');
    expect(report).not.toHaveBeenCalled();
  });

  it('gives "unknown" and one report for a success without an access token, sending nothing', async () => {
    answerWith({ type: 'account', account: ACCOUNT, withoutTokens: ['accessToken'] });
    renderProbe(useGoogleAuth);
    await press();
    expect(mockSignInWithCredential).not.toHaveBeenCalled();
    expect(shownError()?.code).toBe('unknown');
    expect(report).toHaveBeenCalledTimes(1);
    const [failure, context] = report.mock.calls[0];
    // The report says which token is there and which is missing without showing a token or the
    // account's e-mail.
    expect(String(failure)).toContain('idToken=present, accessToken=missing');
    expect(String(failure)).not.toContain(ACCOUNT.email);
    expect(context).toMatchObject({
      contexts: { methodContext: { name: 'handleOnResponse' } },
      tags: { path: 'utils/hooks/providers/useGoogleAuth' },
    });
  });

  // The post-login step runs even though Firebase refuses the credential, so the mapped error and
  // the move to Checkout are both expected from a single press.
  it('holds the request’s error and still goes on to Checkout with a filled cart', async () => {
    answerHttp();
    mockSignInWithCredential.mockRejectedValue(firebaseError('auth/invalid-credential'));
    answerWith({ type: 'account', account: ACCOUNT });
    renderProbe(useGoogleAuth, FILLED_CART);
    await press();
    expect(shownError()?.code).toBe('credentials-mismatch');
    expect(await screen.findByText('StoreRoutes stand-in')).toBeOnTheScreen();
  });

  it('clears the old error when a new attempt succeeds', async () => {
    answerHttp();
    answerWith({ type: 'error', error: { code: 'popup_closed', message: 'closed' } });
    const { store } = renderProbe(useGoogleAuth);
    await press();
    // Confirms that there is an old error to clear; without it the later undefined would prove
    // nothing.
    expect(shownError()?.code).toBe('unknown');

    mockSignInWithCredential.mockResolvedValue({ user: makeFirebaseUser() });
    answerWith({ type: 'account', account: ACCOUNT });
    await press();
    expect(shownError()).toBeUndefined();
    // The user in the store shows that the second attempt really signed in and did not merely wipe
    // the error.
    expect(store.getState().auth.user?.id).toBe('uid-ana');
  });

  it('sends one request for a double press', async () => {
    answerHttp();
    mockSignInWithCredential.mockResolvedValue({ user: makeFirebaseUser() });
    answerWith({ type: 'account', account: ACCOUNT });
    renderProbe(useGoogleAuth);
    // Both presses happen inside one `act`, before the first attempt can finish, so the second
    // meets an attempt still under way and must not start a request of its own.
    await act(async () => {
      fireEvent.press(screen.getByTestId('probe.prompt'));
      fireEvent.press(screen.getByTestId('probe.prompt'));
    });
    expect(mockSignInWithCredential).toHaveBeenCalledTimes(1);
  });
});

describe('useAppleAuth', () => {
  it('gives "unknown" on a phone without Sign in with Apple, sends nothing and ends busy', async () => {
    standInPrompt.setAppleAvailable(false);
    // Spying on `ask` shows that availability is checked first: the prompt is never opened on such
    // a phone.
    const ask = jest.spyOn(standInPrompt, 'ask');
    renderProbe(useAppleAuth);
    await press();
    expect(ask).not.toHaveBeenCalled();
    expect(mockSignInWithCredential).not.toHaveBeenCalled();
    expect(shownError()?.code).toBe('unknown');
    expect(screen.getByTestId('probe.busy').props.children).toBe('false');
    expect(String(report.mock.calls[0][0])).toContain('Device incompatible with Apple provider');
  });

  it('ends silently when the user cancels the sheet', async () => {
    answerWith({ type: 'cancel' });
    renderProbe(useAppleAuth);
    await press();
    expect(shownError()).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe.busy').props.children).toBe('false');
  });

  it('signs in and writes the given names to the profile and the customer record', async () => {
    const http = answerHttp();
    mockSignInWithCredential.mockResolvedValue({ user: makeFirebaseUser() });
    // Without a given name the two writes differ. `JSON.stringify` drops the undefined
    // `firstName`, so the profile text holds only the last name, while the customer input gets an
    // empty string in its place.
    answerWith({ type: 'account', account: { email: ACCOUNT.email, familyName: 'Lima' } });
    renderProbe(useAppleAuth);
    await press();
    const profile = http.calls.find((call) => call.url.endsWith('/profile/'));
    expect(profile?.body).toEqual({ displayName: JSON.stringify({ lastName: 'Lima' }) });
    const customer = http.calls.find((call) => call.url.includes('graphql'));
    expect(customer?.body).toMatchObject({
      variables: { input: { firstName: '', lastName: 'Lima' } },
    });
  });
});

describe('useFacebookAuth', () => {
  // Builds a new Firebase error for an e-mail already tied to another sign-in method. The refused
  // Facebook token sits in `customData._tokenResponse`, from where it has to reach both the lookup
  // and the linking data.
  const refusal = () =>
    Object.assign(firebaseError('auth/account-exists-with-different-credential'), {
      customData: {
        email: ACCOUNT.email,
        _tokenResponse: { providerId: 'facebook.com', oauthAccessToken: 'fb-access-token' },
      },
    });

  it('completes a refused sign-in with the e-mail of one Graph API lookup', async () => {
    // A new `Response` is made for each call because a response body can be read only once.
    const graph = jest.spyOn(global, 'fetch').mockImplementation(
      async () =>
        new Response(JSON.stringify({ id: 'fb-1', email: ACCOUNT.email }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    );
    mockSignInWithCredential.mockRejectedValue(refusal());
    answerWith({ type: 'account', account: ACCOUNT });
    renderProbe(useFacebookAuth);
    await press();
    // Gives work still pending after the press one more turn before the calls are counted.
    await act(async () => undefined);

    // `fetch` accepts a `Request` or an address, so both forms are reduced to text; '/me' picks
    // out the Graph API lookups from any other traffic.
    const lookups = graph.mock.calls.filter(([input]) =>
      String(input instanceof Request ? input.url : input).includes('/me'),
    );
    expect(lookups).toHaveLength(1);
    const [input] = lookups[0];
    const request = input instanceof Request ? input : undefined;
    // The token must travel in the header and stay out of the address, since addresses easily end
    // up in logs.
    expect(request?.headers.get('authorization')).toBe('Bearer fb-access-token');
    expect(String(request?.url)).not.toContain('fb-access-token');

    const error = shownError();
    expect(error?.code).toBe('linking-required');
    // The linking data is JSON text inside the error, which the probe turned into JSON again, so
    // it takes this second parse to reach `userInfo`.
    expect(JSON.parse(error!.data!).userInfo).toMatchObject({
      email: ACCOUNT.email,
      authCredential: { providerId: 'facebook.com', token: 'fb-access-token' },
    });
  });
});
