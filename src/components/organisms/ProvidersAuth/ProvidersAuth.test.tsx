import { renderWithProviders } from '@test/render';
import { answerHttp, firebaseError } from '@test/signInFixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProvidersAuth } from '@/components/organisms/ProvidersAuth/ProvidersAuth';
import { pendingLinking } from '@/services/auth/pendingLinking';
import { standInPrompt } from '@/services/signInPrompt/standInPrompt';
import { colors } from '@/theme/colors';

/**
 * jest.mock calls are hoisted above the imports, and a factory may refer to an outer variable only
 * if its name starts with "mock".
 */
const mockSignInWithCredential = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The wrapper delays reading the mock until a sign-in happens; a direct reference would be
  // evaluated while the factory runs, possibly before the constant exists.
  signInWithCredential: (...args: unknown[]) => mockSignInWithCredential(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  // An auth object with nobody signed in that reports itself ready at once.
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

const EMAIL = 'ana@kestrovane.example';

/** The service's refusal of a Google sign-in whose e-mail has an account of another method. */
const linkingRefusal = () =>
  Object.assign(firebaseError('auth/account-exists-with-different-credential'), {
    customData: {
      email: EMAIL,
      _tokenResponse: { providerId: 'google.com', oauthIdToken: 'google-id-token' },
    },
  });

/**
 * Reads the border colour from the button's first child. Styles may be nested arrays with empty
 * entries, so they are flattened and the last borderColor wins, as in React Native: red,
 * undefined, blue gives blue.
 */
const borderOf = (testID: string) => {
  const body = screen.getByTestId(testID).children[0] as unknown as { props: { style: unknown } };
  const flat = [body.props.style].flat(3) as ({ borderColor?: string } | undefined)[];
  return flat.reduce<string | undefined>(
    (colour, style) => style?.borderColor ?? colour,
    undefined,
  );
};

describe('ProvidersAuth', () => {
  beforeEach(() => {
    // Drops the rejection set by the previous test.
    mockSignInWithCredential.mockReset();
    // The prompt itself succeeds with an account, so any failure in these tests comes from the
    // credential call after it.
    standInPrompt.setAnswerer(() => ({ type: 'account', account: { email: EMAIL } }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    standInPrompt.setAnswerer(null);
    standInPrompt.setAppleAvailable(true);
    pendingLinking.clear();
    jest.restoreAllMocks();
  });

  it.each([
    [false, ['providersAuth.google']],
    [true, ['providersAuth.google', 'providersAuth.apple']],
  ])('with Apple available %s offers %j', async (available, buttons) => {
    standInPrompt.setAppleAvailable(available);
    renderWithProviders(<ProvidersAuth />, { withNavigation: true });
    // Lets the availability promise settle, since the Apple button is added only after it
    // resolves.
    await act(async () => undefined);
    // The count catches an unexpected extra button, which the loop over expected IDs would miss.
    expect(screen.getByTestId('providersAuth.row').children).toHaveLength(buttons.length);
    for (const id of buttons) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('marks the failed provider and shows its message', async () => {
    answerHttp();
    mockSignInWithCredential.mockRejectedValue(firebaseError('auth/invalid-credential'));
    renderWithProviders(<ProvidersAuth />, { withNavigation: true });
    await act(async () => fireEvent.press(screen.getByTestId('providersAuth.google')));
    expect(
      screen.getByText(
        "User with provided credentials doesn't exist. Check the information you entered and try again.",
      ),
    ).toBeOnTheScreen();
    // Only the pressed provider turns red; the other keeps its normal border although the message
    // below is shared.
    expect(borderOf('providersAuth.google')).toBe(colors.red400);
    expect(borderOf('providersAuth.apple')).toBe(colors.purple200);
  });

  it('opens account linking with the e-mail and an opaque key, holding the credential in memory', async () => {
    answerHttp();
    mockSignInWithCredential.mockRejectedValue(linkingRefusal());
    renderWithProviders(<ProvidersAuth />, { withRouteStandIns: true });
    await act(async () => fireEvent.press(screen.getByTestId('providersAuth.google')));

    expect(await screen.findByText('AuthLinking stand-in')).toBeOnTheScreen();
    const params = JSON.parse(screen.getByTestId('AuthLinking.params').props.children) as {
      email: string;
      credentialKey: string;
    };
    // Exactly these two params: the route carries no credential, not even under another name.
    expect(Object.keys(params).sort()).toEqual(['credentialKey', 'email']);
    expect(params.email).toBe(EMAIL);
    expect(JSON.stringify(params)).not.toContain('google-id-token');
    // The key from the route leads back to the full credential, which is how the linking screen
    // can get it.
    expect(pendingLinking.read(params.credentialKey)).toMatchObject({
      email: EMAIL,
      credential: { providerId: 'google.com', idToken: 'google-id-token' },
    });
  });
});
