import { renderWithProviders } from '@test/render';
import { firebaseError } from '@test/signInFixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResetPasswordScreen } from '@/components/screens/ResetPasswordScreen/ResetPasswordScreen';
import { haptics } from '@/services/haptics';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockSendReset = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The wrapper looks up mockSendReset when it is called. Naming it directly would read the
  // constant while the imports are still loading, before it has a value.
  sendPasswordResetEmail: (...args: unknown[]) => mockSendReset(...args),
}));
// Auth without a current user that reports itself ready at once.
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

const EMAIL = 'ana@kestrovane.example';
const SIGNED_IN = { auth: { user: { id: 'uid-ana', email: EMAIL }, sentEmailVerification: false } };

const sendLink = async (email = EMAIL) => {
  fireEvent.changeText(await screen.findByTestId('resetPassword.email'), email);
  // The async act lets the mocked request settle and the screen update, so tests can query the
  // outcome straight away.
  await act(async () => fireEvent.press(screen.getByTestId('resetPassword.submit')));
};

describe('ResetPasswordScreen', () => {
  beforeEach(() => {
    // Drops a rejection set by an earlier test and makes success the default.
    mockSendReset.mockReset().mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells a guest where the link went and takes them to the login with that address', async () => {
    renderWithProviders(<ResetPasswordScreen />, { withRouteStandIns: true });
    await sendLink();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText(/^Email sent to ana@kestrovane\.example\./)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Log in')));
    expect(await screen.findByText('Main stand-in')).toBeOnTheScreen();
    // The address has to arrive nested under the tab's own params, since the main route passes
    // them on to the screen it names.
    expect(JSON.parse(screen.getByTestId('Main.params').props.children)).toEqual({
      screen: 'MyEsimsTab',
      params: { email: EMAIL },
    });
  });

  it('gives the same answer for an address that has no account', async () => {
    // An unknown account must end in the same success dialog, so the screen does not tell which
    // addresses are registered.
    mockSendReset.mockRejectedValue(firebaseError('auth/user-not-found'));
    renderWithProviders(<ResetPasswordScreen />, { withRouteStandIns: true });
    await sendLink('nobody@kestrovane.example');
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.queryByTestId('resetPassword.error')).toBeNull();
  });

  it('leaves a signed-in user on the screen after "Close"', async () => {
    // The preloaded state fills in only the auth slice, hence the cast.
    renderWithProviders(<ResetPasswordScreen />, {
      withRouteStandIns: true,
      preloadedState: SIGNED_IN as never,
    });
    await sendLink();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('Main stand-in')).toBeNull();
    expect(screen.getByTestId('screen.ResetPassword')).toBeOnTheScreen();
  });

  it('shows a failed request’s message with one haptic and no dialog', async () => {
    const haptic = jest.spyOn(haptics, 'lightImpact').mockImplementation(() => undefined);
    mockSendReset.mockRejectedValue(firebaseError('auth/too-many-requests'));
    renderWithProviders(<ResetPasswordScreen />, { withRouteStandIns: true });
    await sendLink();
    expect(
      screen.getByText('Too many attempts. Please, wait before trying again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Success')).toBeNull();
    // Exactly one call: a repeated render of the error must not trigger the haptic again.
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});
