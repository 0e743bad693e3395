import { makeAppUser, makeSignedInAuth } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { firebaseError } from '@test/signInFixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { ProfileScreen } from '@/components/screens/ProfileScreen/ProfileScreen';
import { api } from '@/services/graphql/api';
import { authActions } from '@/store/slices/authSlice';
import { enableDebugActions } from '@/store/slices/enableDebugSlice';

const mockSignOut = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The wrapper looks up `mockSignOut` only when called. Passing the mock directly would read it
  // while the factory runs, which can be before its declaration is initialised.
  signOut: (...args: unknown[]) => mockSignOut(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  // Offers just the two members given here: no current Firebase user, and an auth state that is
  // ready at once, so nothing waits on a real backend.
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

const renderProfile = (signedIn: boolean) =>
  renderWithProviders(<ProfileScreen />, {
    withRouteStandIns: true,
    preloadedState: signedIn ? ({ auth: makeSignedInAuth(makeAppUser()) } as never) : undefined,
  });

/**
 * The query variant returns null for a missing row instead of throwing, which lets the same helper
 * assert absence, as for a guest's logout row.
 */
const row = (labelKey: string) => screen.queryByTestId(`profileMenu.${labelKey}`);

const openLogoutDialog = () => fireEvent.press(row('profile.logOut')!);
/**
 * The async `act` lets the promises started by the press settle before the test continues;
 * sign-out is asynchronous, so its outcome would otherwise not be rendered yet.
 */
const confirmLogout = () =>
  act(async () => fireEvent.press(screen.getByTestId('profileMenu.logoutDialog.accept')));

describe('ProfileScreen', () => {
  beforeEach(() => {
    // Reset first, so that the rejection set by the failed-logout test cannot leak into another
    // one; success is then the default.
    mockSignOut.mockReset().mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a guest four rows, dims the account rows, hides the logout and asks to sign in once', async () => {
    renderProfile(false);
    expect(screen.getByText('You are not logged in')).toBeOnTheScreen();
    expect(row('profile.logOut')).toBeNull();
    for (const key of ['profile.profileSettings', 'profile.ordersHistory']) {
      expect(row(key)).toBeDisabled();
      expect(row(key)).toHaveStyle({ opacity: 0.4 });
    }
    for (const key of ['profile.faq', 'profile.settings']) expect(row(key)).toBeEnabled();
    // Exactly one dialog is expected, although two rows on the menu require an account.
    expect(screen.getAllByTestId('actionRequiresSignIn')).toHaveLength(1);

    // Closing it stays on the menu.
    await act(async () => fireEvent.press(screen.getByTestId('actionRequiresSignIn.close')));
    expect(screen.queryByText('Main stand-in')).toBeNull();
  });

  // The login arrives as a store change on the mounted screen, so this covers the update from
  // guest to user without a remount.
  it('enables every row and drops the sign-in dialog when the guest logs in on the screen', () => {
    const { store } = renderProfile(false);
    act(() => {
      store.dispatch(authActions.setUser(makeAppUser({ firstName: 'Ada' })));
    });
    expect(screen.queryByTestId('actionRequiresSignIn')).toBeNull();
    expect(row('profile.profileSettings')).toBeEnabled();
    expect(row('profile.logOut')).toBeOnTheScreen();
    expect(screen.getByText(/Ada/)).toBeOnTheScreen();
  });

  // Each case pairs a row's test ID with the page that the help centre must start on; checking
  // only that it opened would miss a wrong page.
  it.each([
    ['profileMenu.terms', ModalPage.TERMS],
    ['profileMenu.privacy', ModalPage.PRIVACY_POLICY],
    ['profileMenu.profile.faq', ModalPage.FAQ],
  ])('%s opens the help centre directly on its page', (testID, page) => {
    const { store } = renderProfile(true);
    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().common).toMatchObject({
      isHelpCenterOpen: true,
      helpCenterInitialPage: page,
    });
  });

  it('opens the live chat in English outside the app', () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    renderProfile(false);
    fireEvent.press(screen.getByTestId('profileMenu.onlineChat'));
    // Takes the latest call, so earlier recorded openings do not matter.
    const [url] = jest.mocked(Linking.openURL).mock.calls.at(-1)!;
    expect(new URL(url).searchParams.get('lang')).toBe('en');
    // The host is left open on purpose: only HTTPS, the widget path and the presence of a query
    // string are fixed.
    expect(url).toMatch(/^https:\/\/.+\/widget\/livechat\.html\?/);
  });

  it('"Cancel" closes the logout dialog and leaves the user signed in', async () => {
    const { store } = renderProfile(true);
    openLogoutDialog();
    await act(async () => fireEvent.press(screen.getByTestId('profileMenu.logoutDialog.cancel')));
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(store.getState().auth.user).not.toBeNull();
  });

  it('a completed logout empties the cache, the session and debug mode and returns to the tabs', async () => {
    const { store } = renderProfile(true);
    // Debug mode is switched on beforehand, so finding it off at the end proves that logout reset
    // it.
    store.dispatch(enableDebugActions.enable());
    // Puts an entry into the API cache for logout to clear. The result is irrelevant: a failed
    // request leaves an entry too, so its error is swallowed.
    await act(async () => {
      await store
        .dispatch(api.endpoints.Taxonomies.initiate(undefined))
        .unwrap()
        .catch(() => null);
    });
    openLogoutDialog();
    await confirmLogout();
    expect(await screen.findByText('Main stand-in')).toBeOnTheScreen();
    const state = store.getState();
    expect(state.auth.user).toBeNull();
    expect(state.enableDebug.isEnabled).toBe(false);
    // An empty object means that the whole query cache was dropped, not just marked as outdated,
    // so the next user starts without this one's data.
    expect(state.graphqlApi.queries).toEqual({});
  });

  it('a failed logout keeps the user signed in and says why in the dialog', async () => {
    // Overrides the success set in `beforeEach`, for this test alone.
    mockSignOut.mockRejectedValue(firebaseError('auth/network-request-failed'));
    const { store } = renderProfile(true);
    store.dispatch(enableDebugActions.enable());
    openLogoutDialog();
    await confirmLogout();
    expect(screen.getByTestId('profileMenu.logoutError')).toBeOnTheScreen();
    expect(screen.queryByText('Main stand-in')).toBeNull();
    expect(store.getState().auth.user).not.toBeNull();
    // Debug mode survives together with the user, which shows that a rejected sign-out skips the
    // clean-up as a whole instead of leaving it half done.
    expect(store.getState().enableDebug.isEnabled).toBe(true);
  });
});
