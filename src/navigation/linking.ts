import {
  getActionFromState,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import * as Linking from 'expo-linking';

import { APP_SCHEME } from '@/config/constants';
import { isWeb } from '@/config/platform';
import type { OwnedEsimInstallParams } from '@/features/esim/ownedEsimInstallParams';
import {
  type EsimOwnership,
  handleIncomingNotification,
} from '@/features/notifications/handleIncomingNotification';
import {
  onForegroundNotificationPress,
  onNotificationOpenedApp,
} from '@/features/notifications/notificationHandlers';
import { INSTALL_PATH, isInstallPath, withOwnInstallParams } from '@/navigation/installAddress';
import {
  addressOf,
  type AddressScreens,
  type StateOfAddress,
  withPackagesSelection,
} from '@/navigation/navigationAddress';
import { navigationRef } from '@/navigation/navigationRef';
import { isPackagesPath, PACKAGES_PATH } from '@/navigation/packagesAddress';
import {
  MainTabNavigationRoute,
  PrivateRoute,
  type RootStackParams,
  StoreNavigationRoute,
} from '@/navigation/routes';
import { localNotifications } from '@/services/localNotifications';
import { CHECKOUT_PATH, ESIMS_PATH, isValidIccid } from '@/services/notifications/deepLinks';
import { pushMessaging } from '@/services/pushMessaging';

/**
 * The browser also gives each destination's packages an address, which a reload reopens, the
 * choice of install method one naming only the eSIM's ICCID, and the invoice screen, which no
 * button opens, one of its own.
 */
const WITH_BROWSER_ADDRESSES = isWeb;

/** The browser address of the invoice's choice of billing address. */
export const INVOICE_PATH = 'billing-address/invoice';

export const linkingConfig: NonNullable<LinkingOptions<RootStackParams>['config']> = {
  initialRouteName: PrivateRoute.MAIN,
  screens: {
    [PrivateRoute.MAIN]: {
      screens: { [MainTabNavigationRoute.MY_ESIMS]: `${ESIMS_PATH}/:esimId?` },
    },
    [PrivateRoute.STORE_ROUTES]: {
      screens: {
        [StoreNavigationRoute.CHECKOUT]: CHECKOUT_PATH,
        ...(WITH_BROWSER_ADDRESSES ? { [StoreNavigationRoute.SELECT_PRODUCT]: PACKAGES_PATH } : {}),
      },
    },
    ...(WITH_BROWSER_ADDRESSES
      ? {
          [PrivateRoute.SELECT_INSTALL_METHOD]: INSTALL_PATH,
          [PrivateRoute.BILLING_ADDRESS_INVOICE]: INVOICE_PATH,
        }
      : {}),
  },
};

/**
 * Only the paths the app knows open anything: "esims", "esims/<ICCID>" and "checkout" (and, in
 * the browser, a destination's packages, "esims/<ICCID>/install" and the invoice screen's
 * address). Other segments, an id that
 * is not an ICCID or a second id lead nowhere.
 */
export const isKnownPath = (path: string, withBrowser = WITH_BROWSER_ADDRESSES): boolean => {
  const [pathname = ''] = path.split(/[?#]/);
  const segments = pathname.split('/').filter((segment) => segment.length > 0);
  let decoded: string[];
  try {
    decoded = segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return false;
  }
  if (withBrowser && (isPackagesPath(decoded) || isInstallPath(decoded))) return true;
  if (withBrowser && decoded.join('/') === INVOICE_PATH) return true;
  const [first, second, ...rest] = decoded;
  if (rest.length > 0) return false;
  if (first === CHECKOUT_PATH) return second === undefined;
  if (first === ESIMS_PATH) return second === undefined || isValidIccid(second);
  return false;
};

/** The platform's URL for "/" under the app's scheme, and the bare scheme URL beside it. */
const linkPrefixes = (): string[] => {
  const schemeUrl = `${APP_SCHEME}://`;
  try {
    const platformUrl = Linking.createURL('/');
    return platformUrl === schemeUrl ? [schemeUrl] : [platformUrl, schemeUrl];
  } catch {
    return [schemeUrl];
  }
};

/**
 * In the browser, the state the running navigator holds: the browser's back and forward buttons
 * reach addresses that open nothing (typed, or another account's eSIM), and the navigator
 * resets to whatever state the address gives, so such an address keeps the app where it is
 * (and shows its address) instead. Nothing before the navigator is ready (the address the
 * app starts at) and on a phone, where an unknown link simply opens nothing.
 */
const heldStateInBrowser = (): ReturnType<typeof getStateFromPathDefault> =>
  // A whole state, which a reset takes as it takes the partial ones read from addresses.
  WITH_BROWSER_ADDRESSES && navigationRef.isReady()
    ? (navigationRef.getRootState() as unknown as ReturnType<typeof getStateFromPathDefault>)
    : undefined;

export type LinkingDependencies = {
  dispatch: Dispatch<UnknownAction>;
  /** Links open nothing while this says no (the first-start check is still to run). */
  canOpenLinks: () => boolean;
  /** The install params of the signed-in user's own eSIM of an ICCID, if the app holds it. */
  ownInstallParams?: (iccid: string) => OwnedEsimInstallParams | undefined;
  /** Whether the signed-in user holds an eSIM, once the app has loaded the user's eSIMs. */
  isOwnEsim?: EsimOwnership;
};

/** The navigation container's deep-link configuration. */
export const createLinking = ({
  dispatch,
  canOpenLinks,
  ownInstallParams = () => undefined,
  isOwnEsim,
}: LinkingDependencies): LinkingOptions<RootStackParams> => ({
  prefixes: linkPrefixes(),
  config: linkingConfig,
  // Only the path is read: a query cannot add route params (a prefilled e-mail, say).
  getStateFromPath: (path, options) => {
    // From the root: the path a state keeps is the address the browser shows, and a relative
    // one ("esims/<ICCID>") would be read against the current address and doubled.
    const pathname = `/${(path.split(/[?#]/)[0] ?? '').replace(/^\/+/, '')}`;
    const state =
      canOpenLinks() && isKnownPath(pathname)
        ? withOwnInstallParams(
            withPackagesSelection(getStateFromPathDefault(pathname, options)),
            ownInstallParams,
          )
        : undefined;
    return state ?? heldStateInBrowser();
  },
  // An address holds only what its path names: a route without a path of its own has the
  // address of the screen beneath it, and no record ends up in a query.
  getPathFromState: (state, options) => {
    const address = addressOf(state as StateOfAddress, linkingConfig.screens as AddressScreens);
    return address ? getPathFromStateDefault(address as typeof state, options) : '/';
  },
  // The link of the push that opened the app wins over the launch URL.
  getInitialURL: async () => {
    const message = await pushMessaging.getInitialNotification().catch(() => null);
    const pushLink = message ? handleIncomingNotification(message, dispatch, isOwnEsim) : undefined;
    return pushLink ?? (await Linking.getInitialURL());
  },
  subscribe: (listener) => {
    const urlSubscription = Linking.addEventListener('url', ({ url }) => listener(url));
    const stopPushLinks = subscribeToPushLinks(listener, dispatch, isOwnEsim);
    return () => {
      stopPushLinks();
      urlSubscription.remove();
    };
  },
});

/**
 * Hands the links of opened pushes, then of pressed foreground notifications, to the listener;
 * the returned function stops them in the reverse order.
 */
export const subscribeToPushLinks = (
  listener: (url: string) => void,
  dispatch: Dispatch<UnknownAction>,
  isOwnEsim?: EsimOwnership,
): (() => void) => {
  const stopOpened = pushMessaging.onNotificationOpenedApp((message) =>
    onNotificationOpenedApp(message, listener, dispatch, isOwnEsim),
  );
  const stopForeground = localNotifications.onForegroundEvent((event) =>
    onForegroundNotificationPress(event, listener, dispatch, isOwnEsim),
  );
  return () => {
    stopForeground();
    stopOpened();
  };
};

/**
 * The navigator's browser side follows the address bar and never calls `subscribe`: there the
 * links of pushes are opened by the app itself (`openLinkInNavigator`).
 */
export const APP_OPENS_PUSH_LINKS = isWeb;

/** Opens a link of the app's own as the navigator opens an incoming one; others open nothing. */
export const openLinkInNavigator = (
  url: string,
  linking: LinkingOptions<RootStackParams>,
): void => {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined || !navigationRef.isReady()) return;
  const state = linking.getStateFromPath?.(url.slice(prefix.length), linking.config);
  // A link that opens nothing reads as the state the navigator already holds.
  if (!state || (state as unknown) === navigationRef.getRootState()) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
};
