import { createElement } from 'react';

import { ScreenLoading } from '@/components/organisms/ScreenLoading/ScreenLoading';
import { WithSecuredScreenHOC } from '@/components/organisms/WithSecuredScreenHOC/WithSecuredScreenHOC';
import { pendingScreens } from '@/navigation/pendingScreens';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

const SCREEN_LOADING = createElement(ScreenLoading);

/** A screen whose code loads when it is first shown, its loader standing in meanwhile. */
const lazyScreen: typeof lazyComponent = (load, name) => lazyComponent(load, name, SCREEN_LOADING);

// The screens off the first road load when first shown; the Store tab's screen is in the
// first bundle and evaluated when drawn (`loadStoreScreen`).
const builtScreens = {
  BillingAddressEditScreen: lazyScreen(
    () =>
      import('@/components/screens/BillingAddressEditScreen/BillingAddressEditScreen').then(
        (m) => m.BillingAddressEditScreen,
      ),
    'BillingAddressEditScreen',
  ),
  BillingAddressInvoiceScreen: lazyScreen(
    () =>
      import('@/components/screens/BillingAddressInvoiceScreen/BillingAddressInvoiceScreen').then(
        (m) => m.BillingAddressInvoiceScreen,
      ),
    'BillingAddressInvoiceScreen',
  ),
  BillingAddressScreen: lazyScreen(
    () =>
      import('@/components/screens/BillingAddressScreen/BillingAddressScreen').then(
        (m) => m.BillingAddressScreen,
      ),
    'BillingAddressScreen',
  ),
  ChangePasswordScreen: lazyScreen(
    () =>
      import('@/components/screens/ChangePasswordScreen/ChangePasswordScreen').then(
        (m) => m.ChangePasswordScreen,
      ),
    'ChangePasswordScreen',
  ),
  CurrencyScreen: lazyScreen(
    () =>
      import('@/components/screens/CurrencyScreen/CurrencyScreen').then((m) => m.CurrencyScreen),
    'CurrencyScreen',
  ),
  DeleteAccountScreen: lazyScreen(
    () =>
      import('@/components/screens/DeleteAccountScreen/DeleteAccountScreen').then(
        (m) => m.DeleteAccountScreen,
      ),
    'DeleteAccountScreen',
  ),
  LanguageScreen: lazyScreen(
    () =>
      import('@/components/screens/LanguageScreen/LanguageScreen').then((m) => m.LanguageScreen),
    'LanguageScreen',
  ),
  OrderDetailsScreen: lazyScreen(
    () =>
      import('@/components/screens/OrderDetailsScreen/OrderDetailsScreen').then(
        (m) => m.OrderDetailsScreen,
      ),
    'OrderDetailsScreen',
  ),
  OrdersHistoryScreen: lazyScreen(
    () =>
      import('@/components/screens/OrdersHistoryScreen/OrdersHistoryScreen').then(
        (m) => m.OrdersHistoryScreen,
      ),
    'OrdersHistoryScreen',
  ),
  ProfileInfoScreen: lazyScreen(
    () =>
      import('@/components/screens/ProfileInfoScreen/ProfileInfoScreen').then(
        (m) => m.ProfileInfoScreen,
      ),
    'ProfileInfoScreen',
  ),
  ProfileScreen: lazyScreen(
    () => import('@/components/screens/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen),
    'ProfileScreen',
  ),
  ProfileSettingsScreen: lazyScreen(
    () =>
      import('@/components/screens/ProfileSettingsScreen/ProfileSettingsScreen').then(
        (m) => m.ProfileSettingsScreen,
      ),
    'ProfileSettingsScreen',
  ),
  SettingsScreen: lazyScreen(
    () =>
      import('@/components/screens/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen),
    'SettingsScreen',
  ),
  AuthLinkingScreen: lazyScreen(
    () =>
      import('@/components/screens/AuthLinkingScreen/AuthLinkingScreen').then(
        (m) => m.AuthLinkingScreen,
      ),
    'AuthLinkingScreen',
  ),
  ContactUsScreen: lazyScreen(
    () =>
      import('@/components/screens/ContactUsScreen/ContactUsScreen').then((m) => m.ContactUsScreen),
    'ContactUsScreen',
  ),
  CheckoutScreen: lazyScreen(
    () =>
      import('@/components/screens/CheckoutScreen/CheckoutScreen').then((m) => m.CheckoutScreen),
    'CheckoutScreen',
  ),
  GuideScreen: lazyScreen(
    () => import('@/components/screens/GuideScreen/GuideScreen').then((m) => m.GuideScreen),
    'GuideScreen',
  ),
  HowToInstallScreen: lazyScreen(
    () =>
      import('@/components/screens/HowToInstallScreen/HowToInstallScreen').then(
        (m) => m.HowToInstallScreen,
      ),
    'HowToInstallScreen',
  ),
  MyEsimsScreen: lazyScreen(
    () => import('@/components/screens/MyEsimsScreen/MyEsimsScreen').then((m) => m.MyEsimsScreen),
    'MyEsimsScreen',
  ),
  ProductDetailsScreen: lazyScreen(
    () =>
      import('@/components/screens/ProductDetailsScreen/ProductDetailsScreen').then(
        (m) => m.ProductDetailsScreen,
      ),
    'ProductDetailsScreen',
  ),
  ProductDetailsPurchasedScreen: lazyScreen(
    () =>
      import('@/components/screens/ProductDetailsPurchasedScreen/ProductDetailsPurchasedScreen').then(
        (m) => m.ProductDetailsPurchasedScreen,
      ),
    'ProductDetailsPurchasedScreen',
  ),
  ProductDetailsTopUpPurchasedScreen: lazyScreen(
    () =>
      import('@/components/screens/ProductDetailsTopUpPurchasedScreen/ProductDetailsTopUpPurchasedScreen').then(
        (m) => m.ProductDetailsTopUpPurchasedScreen,
      ),
    'ProductDetailsTopUpPurchasedScreen',
  ),
  PurchasableTopUpListScreen: lazyScreen(
    () =>
      import('@/components/screens/PurchasableTopUpListScreen/PurchasableTopUpListScreen').then(
        (m) => m.PurchasableTopUpListScreen,
      ),
    'PurchasableTopUpListScreen',
  ),
  ResetPasswordScreen: lazyScreen(
    () =>
      import('@/components/screens/ResetPasswordScreen/ResetPasswordScreen').then(
        (m) => m.ResetPasswordScreen,
      ),
    'ResetPasswordScreen',
  ),
  SelectProductScreen: lazyScreen(
    () =>
      import('@/components/screens/SelectProductScreen/SelectProductScreen').then(
        (m) => m.SelectProductScreen,
      ),
    'SelectProductScreen',
  ),
  SelectInstallMethodScreen: lazyScreen(
    () =>
      import('@/components/screens/SelectInstallMethodScreen/SelectInstallMethodScreen').then(
        (m) => m.SelectInstallMethodScreen,
      ),
    'SelectInstallMethodScreen',
  ),
  StoreSearchScreen: lazyScreen(
    () =>
      import('@/components/screens/StoreSearchScreen/StoreSearchScreen').then(
        (m) => m.StoreSearchScreen,
      ),
    'StoreSearchScreen',
  ),
};

/**
 * Every screen component by name, for the navigators, with the guard of secured screens. A screen still to be built is offered as
 * its stand-in.
 */
export const screenRegistry = { ...pendingScreens, ...builtScreens, WithSecuredScreenHOC };
