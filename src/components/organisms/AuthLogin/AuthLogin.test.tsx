import { makeCartProduct } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { answerHttp, firebaseError, makeFirebaseUser } from '@test/signInFixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthLogin } from '@/components/organisms/AuthLogin/AuthLogin';
import { haptics } from '@/services/haptics';

/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and lets a factory refer
 * only to outside variables named this way.
 */
const mockSignIn = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The wrapper looks mockSignIn up when it is called. Passing it directly would read the constant
  // when the factory runs, possibly before it is initialised.
  signInWithEmailAndPassword: (...args: unknown[]) => mockSignIn(...args),
}));
// The auth object starts without a user and is ready at once, so nothing waits for a stored
// session.
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

/**
 * One product is enough to make the cart count as filled, which decides where a successful login
 * leads.
 */
const FILLED_CART = { cart: { products: [makeCartProduct()], totalPrice: '12.00' } };

const renderLogin = (preloadedState?: object, preFilledEmail?: string) =>
  renderWithProviders(<AuthLogin preFilledEmail={preFilledEmail} onResetPassword={jest.fn()} />, {
    withRouteStandIns: true,
    preloadedState,
  });

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('authLogin.email'), email);
  fireEvent.changeText(screen.getByTestId('authLogin.password'), password);
};

/**
 * The async act waits for validation and the mocked sign-in, both of which are asynchronous,
 * before the test goes on.
 */
const pressLogin = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('authLogin.submit')));
};

describe('AuthLogin', () => {
  let haptic: jest.SpyInstance;
  beforeEach(() => {
    // Drops the results and calls of the previous test, since the mock is shared by the whole
    // file.
    mockSignIn.mockReset();
    haptic = jest.spyOn(haptics, 'lightImpact').mockImplementation(() => undefined);
    // Keeps the console output of the deliberately failing logins out of the test report.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends nothing with invalid fields and plays the haptic only on the repeated press', async () => {
    const http = answerHttp();
    renderLogin();
    // 'ab' has 2 characters, one short of the minimum of 3, and the empty password breaks the
    // required rule, so each field shows its own message.
    fill('ab', '');

    await pressLogin();
    expect(screen.getByText('Provide at least 3 characters')).toBeOnTheScreen();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(haptic).not.toHaveBeenCalled();

    // The first press had no errors on display and stayed silent; this one finds them already
    // showing, hence exactly one haptic.
    await pressLogin();
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(http.calls).toHaveLength(0);
  });

  it('lets a password that does not meet the sign-up policy log in', async () => {
    answerHttp();
    mockSignIn.mockResolvedValue({ user: makeFirebaseUser() });
    renderLogin();
    fill('ana@kestrovane.example', 'short');
    await pressLogin();
    // The first argument is the auth object, which is of no interest here; the address and
    // password must arrive unchanged.
    expect(mockSignIn).toHaveBeenCalledWith(expect.anything(), 'ana@kestrovane.example', 'short');
  });

  it('shows the translated message of a failed login, keeps the values and plays one haptic', async () => {
    answerHttp();
    mockSignIn.mockRejectedValue(firebaseError('auth/wrong-password'));
    const { store } = renderLogin();
    fill('ana@kestrovane.example', 'Wrong-pass-1');
    await pressLogin();

    expect(
      screen.getByText(
        "User with provided credentials doesn't exist. Check the information you entered and try again.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('authLogin.email').props.value).toBe('ana@kestrovane.example');
    expect(haptic).toHaveBeenCalledTimes(1);
    // A failure must leave neither a user in the store nor a new screen.
    expect(store.getState().auth.user).toBeNull();
    expect(screen.queryByText('StoreRoutes stand-in')).toBeNull();
  });

  it.each(['auth/user-not-found', 'auth/wrong-password', 'auth/invalid-credential'])(
    'shows one text for %s, so a failed login never tells whether the address has an account',
    async (code) => {
      answerHttp();
      mockSignIn.mockRejectedValue(firebaseError(code));
      renderLogin();
      fill('ana@kestrovane.example', 'Wrong-pass-1');
      await pressLogin();
      // Reads the text from the error line itself, so all three codes are held to the identical
      // string.
      expect(screen.getByTestId('authLogin.error').props.children).toBe(
        "User with provided credentials doesn't exist. Check the information you entered and try again.",
      );
    },
  );

  it('records no language at the backend after a failed login', async () => {
    const http = answerHttp();
    mockSignIn.mockRejectedValue(firebaseError('auth/wrong-password'));
    renderLogin();
    fill('ana@kestrovane.example', 'Wrong-pass-1');
    await pressLogin();
    expect(screen.getByTestId('authLogin.error')).toBeOnTheScreen();
    // Zero calls in total also covers the language request, which may follow only a successful
    // login.
    expect(http.calls).toHaveLength(0);
  });

  it('signs in, records the language at the backend and opens Checkout with a filled cart', async () => {
    const http = answerHttp();
    mockSignIn.mockResolvedValue({ user: makeFirebaseUser() });
    const { store } = renderLogin(FILLED_CART);
    fill('ana@kestrovane.example', 'Traveller-pass-1');
    await pressLogin();

    expect(store.getState().auth.user).toMatchObject({
      id: 'uid-ana',
      email: 'ana@kestrovane.example',
    });
    // The language save is picked out by its URL because other requests may be recorded beside it.
    const languageSave = http.calls.find((call) => call.url.includes('graphql'));
    expect(languageSave?.body).toMatchObject({ variables: { input: { locale: 'en' } } });
    expect(String((languageSave?.body as { query?: string }).query)).toContain(
      'saveCustomerLanguageLocale',
    );
    expect(await screen.findByText('StoreRoutes stand-in')).toBeOnTheScreen();
    expect(screen.getByTestId('StoreRoutes.params').props.children).toBe(
      JSON.stringify({ screen: 'Checkout' }),
    );
    expect(haptic).not.toHaveBeenCalled();
  });

  // Same login as above without a preloaded cart: only the cart differs, so it alone accounts for
  // the missing navigation.
  it('stays on the form after a success with an empty cart', async () => {
    answerHttp();
    mockSignIn.mockResolvedValue({ user: makeFirebaseUser() });
    renderLogin();
    fill('ana@kestrovane.example', 'Traveller-pass-1');
    await pressLogin();
    expect(screen.queryByText('StoreRoutes stand-in')).toBeNull();
  });

  it('sends one request for a double press', async () => {
    answerHttp();
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays pending until finish is called, which holds the first sign-in open. The
    // executor runs at call time, so finish is the real resolver from here on.
    mockSignIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderLogin();
    fill('ana@kestrovane.example', 'Traveller-pass-1');
    // Both presses fall inside one act, while the first request is still unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('authLogin.submit'));
      fireEvent.press(screen.getByTestId('authLogin.submit'));
    });
    // Settling the request inside act lets the remaining updates finish before the count is
    // checked.
    await act(async () => finish({ user: makeFirebaseUser() }));
    expect(mockSignIn).toHaveBeenCalledTimes(1);
  });

  it('takes a new prefilled address and empties the password', () => {
    const { rerender } = renderWithProviders(
      <AuthLogin preFilledEmail="old@kestrovane.example" onResetPassword={jest.fn()} />,
      { withNavigation: true },
    );
    // Something must be typed first, or the empty password at the end would prove nothing.
    fireEvent.changeText(screen.getByTestId('authLogin.password'), 'typed');
    rerender(<AuthLogin preFilledEmail="new@kestrovane.example" onResetPassword={jest.fn()} />);
    expect(screen.getByTestId('authLogin.email').props.value).toBe('new@kestrovane.example');
    expect(screen.getByTestId('authLogin.password').props.value).toBe('');
  });
});
