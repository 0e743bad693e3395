/*
 * Checks the sign-up form from the typed text to the Firebase call and the store. Firebase's
 * account creation and the app's auth instance are mocked at module level, while the form is
 * rendered inside the test providers. Each submit is pressed inside an async act, so that the
 * promises started by the press can settle before the assertions.
 */
import { renderWithProviders } from '@test/render';
import { answerHttp, makeFirebaseUser } from '@test/signInFixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthSignUp } from '@/components/organisms/AuthSignUp/AuthSignUp';

const mockCreate = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The arrow function reads mockCreate only when called: jest.mock is hoisted above the const, so
  // passing mockCreate directly would read it too early.
  createUserWithEmailAndPassword: (...args: unknown[]) => mockCreate(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

const fill = (email: string, password: string, repeat: string) => {
  fireEvent.changeText(screen.getByTestId('authSignUp.email'), email);
  fireEvent.changeText(screen.getByTestId('authSignUp.password'), password);
  fireEvent.changeText(screen.getByTestId('authSignUp.repeatPassword'), repeat);
};

describe('AuthSignUp', () => {
  beforeEach(() => {
    // mockCreate is created once for the file, so its calls and resolved value are cleared before
    // each test.
    mockCreate.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('refuses a repeat that differs from the password and sends nothing', async () => {
    const http = answerHttp();
    renderWithProviders(<AuthSignUp />, { withNavigation: true });
    // The passwords differ in their last character only, 1 against 2.
    fill('ana@kestrovane.example', 'Traveller-pass-1', 'Traveller-pass-2');
    await act(async () => fireEvent.press(screen.getByTestId('authSignUp.submit')));
    expect(screen.getByText("Passwords don't match")).toBeOnTheScreen();
    expect(mockCreate).not.toHaveBeenCalled();
    expect(http.calls).toHaveLength(0);
  });

  it('creates the account with the e-mail and password only', async () => {
    answerHttp();
    mockCreate.mockResolvedValue({ user: makeFirebaseUser() });
    const { store } = renderWithProviders(<AuthSignUp />, { withNavigation: true });
    fill('ana@kestrovane.example', 'Traveller-pass-1', 'Traveller-pass-1');
    await act(async () => fireEvent.press(screen.getByTestId('authSignUp.submit')));
    expect(mockCreate).toHaveBeenCalledWith(
      expect.anything(),
      'ana@kestrovane.example',
      'Traveller-pass-1',
    );
    expect(store.getState().auth.user?.id).toBe('uid-ana');
  });

  it('unmasks both password fields with either eye button', () => {
    renderWithProviders(<AuthSignUp />, { withNavigation: true });
    // Reads the props afresh on each call, so it shows the state after the latest press.
    const masked = () =>
      ['authSignUp.password', 'authSignUp.repeatPassword'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true]);
    expect(screen.getByTestId('authSignUp.passwordVisibility').props.accessibilityLabel).toBe(
      'Show password',
    );

    fireEvent.press(screen.getByTestId('authSignUp.passwordVisibility'));
    expect(masked()).toEqual([false, false]);
    expect(screen.getByTestId('authSignUp.repeatPasswordVisibility').props.accessibilityLabel).toBe(
      'Hide password',
    );

    // The other field's button undoes the first one's press, which shows that both act on one
    // state.
    fireEvent.press(screen.getByTestId('authSignUp.repeatPasswordVisibility'));
    expect(masked()).toEqual([true, true]);
  });
});
