/*
 * Renders the linking screen in a real native stack, with the sign-in-method lookup and the
 * Firebase auth instance mocked, and checks which buttons it enables, how long the held credential
 * lives and how a failed Apple attempt reads. The screen tests first hold a credential in the
 * shared `pendingLinking` store and pass the returned key as a route parameter, since the screen
 * arms and drops by that key. The mapping from methods to buttons is also checked directly,
 * without a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthLinkingScreen } from '@/components/screens/AuthLinkingScreen/AuthLinkingScreen';
import { enabledLinkingProviders } from '@/components/screens/AuthLinkingScreen/linkingProviders';
import { pendingLinking } from '@/services/auth/pendingLinking';
import { standInPrompt } from '@/services/signInPrompt/standInPrompt';

/**
 * Jest hoists `jest.mock` above this line and accepts outer variables in a factory only with the
 * `mock` prefix. The arrow function in the factory reads the variable when it is called, by which
 * time it is initialised.
 */
const mockFetchMethods = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  fetchSignInMethodsForEmail: (...args: unknown[]) => mockFetchMethods(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

const EMAIL = 'ana@kestrovane.example';
const CREDENTIAL = { providerId: 'facebook.com', signInMethod: 'facebook.com', token: 'fb' };
const Stack = createNativeStackNavigator();

const renderScreen = (credentialKey: string) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="AuthLinking"
          component={AuthLinkingScreen}
          initialParams={{ email: EMAIL, credentialKey }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Gives undefined when the button has no accessibility state, so `toBe(false)` also demands that
 * the state is set explicitly.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('AuthLinkingScreen', () => {
  afterEach(() => {
    pendingLinking.clear();
    standInPrompt.setAnswerer(null);
    jest.restoreAllMocks();
  });

  it('enables only the methods registered for the e-mail', async () => {
    // The mock answers with provider ids such as `google.com`, while `enabledLinkingProviders`
    // looks for exactly `google`. The test passes only if the query converts the ids on the way.
    mockFetchMethods.mockResolvedValue(['google.com', 'password']);
    renderScreen(pendingLinking.hold({ email: EMAIL, credential: CREDENTIAL }));
    await screen.findByTestId('authLinking.providers');
    expect(mockFetchMethods).toHaveBeenCalledWith(expect.anything(), EMAIL);
    expect(isDisabled('authLinking.google')).toBe(false);
    expect(isDisabled('authLinking.facebook')).toBe(true);
    expect(isDisabled('authLinking.apple')).toBe(true);
  });

  it('holds the credential for the next sign-in while it shows and drops it when it goes', async () => {
    mockFetchMethods.mockResolvedValue([]);
    const key = pendingLinking.hold({ email: EMAIL, credential: CREDENTIAL });
    const { unmount } = renderScreen(key);
    await screen.findByTestId('authLinking.providers');
    expect(pendingLinking.read(key)).toBeDefined();
    unmount();
    expect(pendingLinking.read(key)).toBeUndefined();
    // Nothing may stay armed either, or a later unrelated sign-in could take this credential.
    expect(pendingLinking.takeArmed()).toBeUndefined();
  });

  it('shows a failed Apple attempt as its translated message, never as its data', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFetchMethods.mockResolvedValue(['apple.com']);
    standInPrompt.setAppleAvailable(false);
    renderScreen(pendingLinking.hold({ email: EMAIL, credential: CREDENTIAL }));
    await screen.findByTestId('authLinking.providers');
    // The press starts a promise that the button does not wait for; the async `act` lets its state
    // updates land before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('authLinking.apple')));
    expect(screen.getByText('Unexpected error. Please, try again.')).toBeOnTheScreen();
    expect(screen.queryByText(/"code"/)).toBeNull();
    // Availability is shared state that `afterEach` does not set, so the test turns it back on
    // itself.
    standInPrompt.setAppleAvailable(true);
  });
});

describe('enabledLinkingProviders', () => {
  // The first two rows give the same result for different reasons: no answer yet, and a method
  // that has no button here.
  it.each([
    [undefined, { google: false, facebook: false, apple: false }],
    [['password'], { google: false, facebook: false, apple: false }],
    [['google'], { google: true, facebook: false, apple: false }],
    [['facebook', 'apple'], { google: false, facebook: true, apple: true }],
  ])('enables %j as %j', (methods, enabled) => {
    expect(enabledLinkingProviders(methods)).toEqual(enabled);
  });
});
