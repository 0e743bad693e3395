/*
 * Runs the whole navigator against a real store, with the build variant, the sign-in service and
 * the system's link events replaced. `renderApp` sets the launch link, the user and the outcome of
 * the compatibility check before it renders; after that, tests drive the app by links, presses,
 * store actions or emitted push events. Results are read from the visible screen, the navigation
 * state, the store and the recent analytics events. The cases cover which routes exist for whom,
 * how links and pushes open screens, and what tab presses cause.
 */
import { fulfilledMutation } from '@test/apiActions';
import { LAZY_LOAD, renderWithProviders } from '@test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import {
  clearRecentAnalyticsEvents,
  getRecentAnalyticsEvents,
} from '@/services/analytics/analyticsService';
import { haptics } from '@/services/haptics';
import { localNotificationsEmitter } from '@/services/localNotifications/index.web';
import { pushMessagingEmitter } from '@/services/pushMessaging/index.web';
import {
  commonActions,
  createCommonInitialState,
  type EsimCompatibilityState,
} from '@/store/slices/commonSlice';

const ICCID = '8944500102198304826';
const ana = { id: 'uid-ana', email: 'ana@example.com', hasPassword: true };

// A staging build, where presses count towards debug mode; a test may make it a production build.
let mockIsProduction = false;
// The rest of the module stays real; only the variant is fixed, which the toast test below reads
// back as "staging".
jest.mock('@/config/runtimeConfig', () => {
  const actual = jest.requireActual('@/config/runtimeConfig');
  return { ...actual, runtimeConfig: { ...actual.runtimeConfig, appVariant: 'staging' } };
});
// `isProduction` is a getter, so each read sees the current value of the variable and one test can
// switch it without loading the modules again. A plain property would freeze the value at the
// first load.
jest.mock('@/config/platform', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/config/platform'), isDevelopment: false },
    'isProduction',
    { get: () => mockIsProduction },
  ),
);

// The sign-in service reports the account the test starts with (Firebase is not running here).
let mockSignedInUser: typeof ana | null = null;
// Jest lifts these mock calls above the imports, and its factories may only use outside variables
// whose names begin with "mock"; renaming this one would break the file.
jest.mock('@/services/auth/authService', () => ({
  authService: {
    // The listener is called at once, during the subscription, so the user must be set before the
    // app renders. Later changes of the variable are not reported.
    onAuthStateChanged: (listener: (user: unknown) => void) => {
      listener(mockSignedInUser);
      return () => undefined;
    },
    isUserVerified: () => true,
    sendEmailVerification: async () => undefined,
    getValidSessionTokenIfNotAnonymous: async () => undefined,
  },
}));

let urlListener: ((event: { url: string }) => void) | undefined;

// The app's own link listener is caught here, so that `openUrl` can deliver a link to the running
// app. Clearing it first keeps a listener from an earlier test out of the next one.
beforeEach(() => {
  urlListener = undefined;
  clearRecentAnalyticsEvents();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove: jest.fn() } as never;
  });
});

/**
 * By default the check has passed, nobody is signed in and no link launched the app. The user goes
 * both to the mocked service and to the preloaded state, so the two agree from the first render.
 */
const renderApp = async ({
  check = 'compatible',
  user = null,
  initialUrl = null,
}: {
  check?: EsimCompatibilityState;
  user?: typeof ana | null;
  initialUrl?: string | null;
} = {}) => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl);
  mockSignedInUser = user;
  const result = renderWithProviders(<AppNavigator />, {
    preloadedState: {
      common: { ...createCommonInitialState(), esimCompatibilityState: check },
      auth: { user, sentEmailVerification: true },
    } as never,
  });
  // An empty async `act` lets pending promises settle, such as the one for the launch link, before
  // the test looks at the screen.
  await act(async () => undefined);
  return result;
};

const openUrl = async (url: string) => {
  // Without a caught listener this does nothing, so a test that expects a link to be ignored still
  // passes when the app listens to none.
  await act(async () => urlListener?.({ url }));
};

/**
 * Relies on the tab buttons being the first elements with this test id: 0 is My eSIMs, 1 the Store
 * and 2 the Profile. Another such element earlier in the tree would shift the numbers.
 */
const tabButton = (index: number) => screen.getAllByTestId('pressable')[index]!;

describe('root navigator', () => {
  it('shows only Welcome on first start and ignores the link that launched the app', async () => {
    const { store } = await renderApp({
      check: 'no-check',
      initialUrl: `kestrovane://esims/${ICCID}`,
    });
    expect(await screen.findByTestId('screen.Welcome')).toBeOnTheScreen();
    // The launch link was one case; this is a link that arrives while the app is already running.
    // Neither may open its screen before the check has an outcome.
    await openUrl('kestrovane://checkout');
    expect(screen.queryByTestId('screen.MyEsimsTab')).toBeNull();
    expect(screen.queryByTestId('securedScreen')).toBeNull();

    // The check's outcome recorded (as Welcome does at its end) opens the app's routes.
    await act(async () => {
      store.dispatch(commonActions.enableEsimSupport());
    });
    expect(await screen.findByTestId('screen.Store')).toBeOnTheScreen();
    expect(store.getState().common.esimCompatibilityState).toBe('compatible');
    // Welcome, the first screen, is never a screen view.
    expect(getRecentAnalyticsEvents().map((e) => e.params.screen_name)).not.toContain('Welcome');
  });

  it('opens My eSIMs with the eSIM id of a link once the check has run', async () => {
    await renderApp({ initialUrl: `kestrovane://esims/${ICCID}` });
    expect(await screen.findByTestId('screen.MyEsimsTab')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ esimId: ICCID });
  });

  it('shows a guest the guard on a checkout link; its login button opens the login form', async () => {
    await renderApp({ initialUrl: 'kestrovane://checkout' });
    expect(await screen.findByTestId('securedScreen')).toBeOnTheScreen();
    // The text is drawn twice, so a query for a single match would throw.
    expect(screen.getAllByText('You are not logged in')).toHaveLength(2);
    expect(screen.getByText('Log in to purchase your first eSIM.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signInPlaceholder.login'));
    expect(await screen.findByTestId('screen.MyEsimsTab')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ openOnAuthType: 'login' });
    expect(await screen.findByTestId('authCard.card')).toBeOnTheScreen();
  });

  it('opens the help centre above the guard, and closing it returns the start page to the menu', async () => {
    const { store } = await renderApp({ initialUrl: 'kestrovane://checkout' });
    await screen.findByTestId('securedScreen');
    // A start page other than 0 makes the reset at closing visible.
    store.dispatch(commonActions.setHelpCenterInitialPage(2));
    fireEvent.press(screen.getByTestId('helpButton'));
    expect(store.getState().common.isHelpCenterOpen).toBe(true);
    // The help centre loads with its first opening.
    fireEvent.press(await screen.findByTestId('modalWithHeader.close', {}, LAZY_LOAD));
    expect(store.getState().common).toMatchObject({
      isHelpCenterOpen: false,
      helpCenterInitialPage: 0,
    });
  });

  it('shows a signed-in user the checkout screen itself', async () => {
    await renderApp({ user: ana, initialUrl: 'kestrovane://checkout' });
    expect(await screen.findByTestId('screen.Checkout')).toBeOnTheScreen();
  });

  it('logs a screen view for each change of the innermost route, never for the first', async () => {
    await renderApp();
    await screen.findByTestId('screen.Store');
    fireEvent.press(screen.getByTestId('store.searchBadge'));
    await screen.findByTestId('screen.StoreSearch');
    fireEvent.press(tabButton(2));
    await screen.findByTestId('screen.ProfileMenu');
    fireEvent.press(screen.getByTestId('profileMenu.profile.settings'));
    fireEvent.press(await screen.findByTestId('settings.Currency'));
    await screen.findByTestId('screen.Currency');
    // The Store is missing because it was the first route. Going from the Profile tab to Currency
    // passes through Settings, so each step adds its own entry. The names are compared exactly,
    // with the leading space in the last one.
    expect(getRecentAnalyticsEvents().map((e) => e.params.screen_name)).toEqual([
      'StoreSearch',
      'ProfileMenu',
      'Settings',
      ' Currency',
    ]);
  });

  it('registers the Debug route outside production builds only', async () => {
    // The list is empty while the container has no state yet, so each check waits for the Store
    // screen first; otherwise `not.toContain` would pass without proving anything.
    const rootRoutes = (): string[] => navigationRef.getRootState()?.routeNames ?? [];
    await renderApp();
    await screen.findByTestId('screen.Store');
    expect(rootRoutes()).toContain('Debug');
    // The first tree is removed so that the second render builds its navigator anew with the
    // production flag on.
    screen.unmount();
    mockIsProduction = true;
    try {
      await renderApp({ user: ana });
      await screen.findByTestId('screen.Store');
      expect(rootRoutes()).not.toContain('Debug');
    } finally {
      // Resets the flag even when an expectation above fails, or the tests after this one would
      // run as a production build.
      mockIsProduction = false;
    }
  });

  it('registers AuthLinking for guests only, and drops it when a user signs in', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen.Store');
    const rootRoutes = (): string[] => navigationRef.getRootState()?.routeNames ?? [];
    expect(rootRoutes()).toContain('AuthLinking');
    // Dispatches the result of a successful login without a request. The same mounted navigator
    // has to drop the guest route while keeping ResetPassword.
    await act(async () => {
      store.dispatch(fulfilledMutation('authApi', 'loginUserWithCredentials', ana));
    });
    expect(rootRoutes()).not.toContain('AuthLinking');
    expect(rootRoutes()).toContain('ResetPassword');
  });
});

describe('tab bar', () => {
  let lightImpact: jest.SpyInstance;
  beforeEach(() => {
    // The spy is made anew for each test and restored afterwards, so the call counts start from
    // zero.
    lightImpact = jest.spyOn(haptics, 'lightImpact');
  });
  afterEach(() => lightImpact.mockRestore());

  it('gives a haptic only when a press switches tabs', async () => {
    await renderApp();
    await screen.findByTestId('screen.Store');
    // The Store is already the focused tab, so this press switches nothing.
    fireEvent.press(tabButton(1));
    expect(lightImpact).not.toHaveBeenCalled();
    fireEvent.press(tabButton(0));
    await screen.findByTestId('screen.MyEsimsTab');
    expect(lightImpact).toHaveBeenCalledTimes(1);
    // My eSIMs is focused by now, and the count must stay at 1 from the press that opened it.
    fireEvent.press(tabButton(0));
    expect(lightImpact).toHaveBeenCalledTimes(1);
  });

  it('switches tabs with the current navigation calls, which warn of nothing deprecated', async () => {
    const warn = jest.spyOn(console, 'warn');
    await renderApp({ user: ana });
    await screen.findByTestId('screen.Store');
    fireEvent.press(tabButton(0));
    await screen.findByTestId('screen.MyEsimsTab');
    fireEvent.press(tabButton(2));
    await screen.findByTestId('screen.ProfileMenu');
    fireEvent.press(tabButton(1));
    // Other warnings are let through; only messages that speak of deprecation fail the test.
    const deprecations = warn.mock.calls.filter((args) => String(args[0]).includes('deprecated'));
    expect(deprecations).toEqual([]);
    warn.mockRestore();
  });

  it('counts presses on the focused Profile tab and switches debug mode on at the tenth', async () => {
    const { store } = await renderApp({ user: ana });
    await screen.findByTestId('screen.Store');
    fireEvent.press(tabButton(2));
    await screen.findByTestId('screen.ProfileMenu');
    // The press that opens the tab already counts as the first.
    expect(store.getState().enableDebug.tapsCount).toBe(1);
    // Ten more presses make eleven in all, enough to pass the tenth whatever the first one
    // counted.
    for (let press = 0; press < 10; press += 1) fireEvent.press(tabButton(2));
    await waitFor(() => expect(store.getState().enableDebug.isEnabled).toBe(true));
  });

  it('counts nothing for a guest', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen.Store');
    // Twelve presses would be enough for a signed-in user, so a count still at 0 shows that a
    // guest's presses are not counted at all, rather than falling short.
    for (let press = 0; press < 12; press += 1) fireEvent.press(tabButton(2));
    expect(store.getState().enableDebug).toEqual({ tapsCount: 0, isEnabled: false });
  });
});

describe('launch hooks', () => {
  it('names the app variant in a toast outside production builds', async () => {
    // The toast is replaced by a stub that only records its calls, and the log output is silenced;
    // both are restored at the end.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'App variant: staging' }));
    jest.restoreAllMocks();
  });
});

describe('opened pushes', () => {
  it('opens My eSIMs for a data push and leaves the news for the dialog queue', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen.Store');
    // Stands for the user opening the app from a push. The payload's type becomes 'data' in the
    // store, and the amount stays the string it arrived as.
    await act(async () =>
      pushMessagingEmitter.openApp({
        data: { type: 'e_sim_data_almost_over', iccid: ICCID, data_left_megabytes: '120' },
      }),
    );
    expect(await screen.findByTestId('screen.MyEsimsTab')).toBeOnTheScreen();
    expect(store.getState().esim.pendingEsimDisplay).toEqual({
      iccid: ICCID,
      dataLeft: '120',
      type: 'data',
    });
  });

  it('shows a push received in the foreground as one notification that changes nothing until it is pressed', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen.Store');
    // Kept for the identity check below: reducers that change nothing return the same object, so
    // `toBe` proves that no slice changed, which an equality check could not tell from a rebuilt
    // copy.
    const before = store.getState();
    await act(async () =>
      pushMessagingEmitter.receive({
        notification: { title: 'Installed', body: 'Your eSIM is ready' },
        data: { type: 'e_sim_installed', iccid: ICCID },
      }),
    );
    const shown = localNotificationsEmitter.shown();
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Installed',
        android: expect.objectContaining({ channelId: 'important' }),
      }),
    ]);
    expect(store.getState()).toBe(before);
    expect(screen.getByTestId('screen.Store')).toBeOnTheScreen();

    // This push has no notification part, only data, and still has to be shown.
    const data = { type: 'e_sim_data_almost_over', iccid: ICCID, data_left_megabytes: '1536' };
    await act(async () => pushMessagingEmitter.receive({ data }));
    // The first notification is still in the list, so the second push is at index 1. Pressing it
    // must lead to the same screen and the same pending news as opening a push directly.
    await act(async () =>
      localNotificationsEmitter.emit({
        type: 'press',
        detail: { notification: localNotificationsEmitter.shown()[1]! },
      }),
    );
    expect(await screen.findByTestId('screen.MyEsimsTab')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ esimId: ICCID });
    expect(store.getState().esim.pendingEsimDisplay).toEqual({
      iccid: ICCID,
      dataLeft: '1536',
      type: 'data',
    });
  });
});
