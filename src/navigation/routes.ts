import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { PurchasedEsim, PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';
import type { OrderHistoryItem } from '@/features/orders/orderHistoryItem';
import type { CoverageSelection, EsimProduct } from '@/features/store/productTypes';
import type { TranslationKey } from '@/i18n/types';

export const MainTabNavigationRoute = {
  STORE: 'StoreTab',
  MY_ESIMS: 'MyEsimsTab',
  PROFILE: 'ProfileTab',
} as const;
export type MainTabNavigationRoute =
  (typeof MainTabNavigationRoute)[keyof typeof MainTabNavigationRoute];

/** Registered by no navigator. */
export const SharedRoute = { SECURED_SCREEN: 'SecuredScreen' } as const;

export const PublicRoute = {
  WELCOME: 'Welcome',
  /** Registered by no navigator. */
  AUTH: 'Auth',
  AUTH_LINKING: 'AuthLinking',
  RESET_PASSWORD: 'ResetPassword',
} as const;
export type PublicRoute = (typeof PublicRoute)[keyof typeof PublicRoute];

export const PrivateRoute = {
  MAIN: 'Main',
  STORE_ROUTES: 'StoreRoutes',
  PROFILE_ROUTES: 'ProfileRoutes',
  BILLING_ADDRESS_EDIT: 'BillingAddressEdit',
  BILLING_ADDRESS_INVOICE: 'BillingAddressInvoice',
  HOW_TO_INSTALL: 'HowToInstall',
  SELECT_INSTALL_METHOD: 'SelectInstallMethod',
  GUIDE: 'Guide',
  DEBUG: 'Debug',
} as const;
export type PrivateRoute = (typeof PrivateRoute)[keyof typeof PrivateRoute];

export const StoreNavigationRoute = {
  STORE: 'Store',
  SELECT_PRODUCT: 'SelectProduct',
  CHECKOUT: 'Checkout',
  STORE_SEARCH: 'StoreSearch',
  PRODUCT_DETAILS_STORE: 'ProductDetailsStore',
  PRODUCT_DETAILS_PURCHASED: 'ProductDetailsPurchased',
  PRODUCT_DETAILS_TOP_UP_PURCHASED: 'ProductDetailsTopUpPurchased',
  PURCHASABLE_TOP_UPS_LIST: 'PurchasableTopUpsList',
} as const;
export type StoreNavigationRoute = (typeof StoreNavigationRoute)[keyof typeof StoreNavigationRoute];

export const ProfileNavigationRoute = {
  PROFILE_MENU: 'ProfileMenu',
  SETTINGS: 'Settings',
  LANGUAGE: 'Language',
  /** The route name starts with a blank. */
  CURRENCY: ' Currency',
  PROFILE_SETTINGS: 'ProfileSettings',
  PROFILE_INFO: 'ProfileInfo',
  CHANGE_PASSWORD: 'ChangePassword',
  DELETE_ACCOUNT: 'DeleteAccount',
  ORDERS_HISTORY: 'OrdersHistory',
  BILLING_ADDRESS: 'BillingAddress',
  CONTACT_US: 'ContactUs',
  ORDER_DETAILS: 'OrderDetails',
} as const;
export type ProfileNavigationRoute =
  (typeof ProfileNavigationRoute)[keyof typeof ProfileNavigationRoute];

/** Registered by no navigator: the root stack's "Guide" is `PrivateRoute.GUIDE`. */
export const ModalNavigationRoute = { GUIDE: 'Guide' } as const;

// Records of the screens' features, passed whole by the routes. Each feature gives them their
// fields; the navigators never look inside.
export type { OrderHistoryItem, PurchasedEsim, PurchasedTopUp };
/** A billing address as the address screens use it. */
export type BillingAddressRecord = { id: string } & Record<string, unknown>;

export type AuthType = 'login' | 'sign-up';

export type EsimInstallParams = {
  activationCode: string;
  address: string;
  qrCode: string | null;
};

/**
 * A title given by the key of an installation text and drawn by the screen as rich text (tag 1
 * semi-bold), so that the route's params stay plain data.
 */
export type GuideRichTitle = { richTextKey: Extract<TranslationKey, `howToInstall.${string}`> };

export type GuideParams = {
  title: string | GuideRichTitle;
  /** Vector markup given as text, or a picture. */
  imageSource: string | ImageSourcePropType;
  imageHeight?: number;
  imageWidth?: number;
  onButtonPress?: () => void;
  buttonTitle?: string;
};

export type MainTabRouteParams = {
  [MainTabNavigationRoute.STORE]: undefined;
  [MainTabNavigationRoute.MY_ESIMS]:
    { esimId?: string; email?: string; openOnAuthType?: AuthType } | undefined;
  [MainTabNavigationRoute.PROFILE]: undefined;
};

export type StoreRouteParams = {
  [StoreNavigationRoute.STORE]: undefined;
  [StoreNavigationRoute.STORE_SEARCH]: undefined;
  [StoreNavigationRoute.SELECT_PRODUCT]: CoverageSelection;
  [StoreNavigationRoute.CHECKOUT]: undefined;
  [StoreNavigationRoute.PRODUCT_DETAILS_STORE]: CoverageSelection & { product: EsimProduct };
  [StoreNavigationRoute.PRODUCT_DETAILS_PURCHASED]: { esim: PurchasedEsim };
  [StoreNavigationRoute.PRODUCT_DETAILS_TOP_UP_PURCHASED]: {
    esim: PurchasedEsim;
    topUp: PurchasedTopUp;
  };
  [StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST]: { esimLineItemId: string; esim: PurchasedEsim };
};

/** The routes of the store tab's own stack. */
export type StoreTabRouteParams = Pick<
  StoreRouteParams,
  typeof StoreNavigationRoute.STORE | typeof StoreNavigationRoute.STORE_SEARCH
>;

/** The routes of the store stack above the tabs. */
export type StoreStackRouteParams = Omit<
  StoreRouteParams,
  typeof StoreNavigationRoute.STORE | typeof StoreNavigationRoute.STORE_SEARCH
>;

export type ProfileRouteParams = {
  [K in Exclude<ProfileNavigationRoute, typeof ProfileNavigationRoute.ORDER_DETAILS>]: undefined;
} & {
  [ProfileNavigationRoute.ORDER_DETAILS]: { order: OrderHistoryItem };
};

export type PublicRouteParams = {
  [PublicRoute.WELCOME]: undefined;
  /** The refused credential stays in memory; the route names it by an opaque key. */
  [PublicRoute.AUTH_LINKING]: { email: string; credentialKey: string };
  [PublicRoute.RESET_PASSWORD]: undefined;
};

export type PrivateRouteParams = {
  [PrivateRoute.MAIN]: NavigatorScreenParams<MainTabRouteParams> | undefined;
  [PrivateRoute.STORE_ROUTES]: NavigatorScreenParams<StoreStackRouteParams>;
  [PrivateRoute.PROFILE_ROUTES]: NavigatorScreenParams<ProfileRouteParams>;
  [PrivateRoute.BILLING_ADDRESS_EDIT]: { address?: BillingAddressRecord } | undefined;
  [PrivateRoute.BILLING_ADDRESS_INVOICE]: undefined;
  [PrivateRoute.HOW_TO_INSTALL]: EsimInstallParams;
  [PrivateRoute.SELECT_INSTALL_METHOD]: EsimInstallParams & { iccid: string };
  [PrivateRoute.GUIDE]: GuideParams;
  [PrivateRoute.DEBUG]: undefined;
};

/** Every route of the root stack. */
export type RootStackParams = PublicRouteParams & PrivateRouteParams;

/** Every route name with its params, across all navigators. */
export type AllRouteParams = RootStackParams &
  MainTabRouteParams &
  StoreRouteParams &
  ProfileRouteParams;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
