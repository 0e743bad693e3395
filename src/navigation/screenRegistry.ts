import { WithSecuredScreenHOC } from '@/components/organisms/WithSecuredScreenHOC/WithSecuredScreenHOC';
import { pendingScreens } from '@/navigation/pendingScreens';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The screens off the first road load when first shown; the Store tab's screen is in the
// first bundle and evaluated when drawn (`loadStoreScreen`).
const builtScreens = {
  BillingAddressEditScreen: lazyComponent(
    () =>
      import('@/components/screens/BillingAddressEditScreen/BillingAddressEditScreen').then(
        (m) => m.BillingAddressEditScreen,
      ),
    'BillingAddressEditScreen',
  ),
  BillingAddressInvoiceScreen: lazyComponent(
    () =>
      import('@/components/screens/BillingAddressInvoiceScreen/BillingAddressInvoiceScreen').then(
        (m) => m.BillingAddressInvoiceScreen,
      ),
    'BillingAddressInvoiceScreen',
  ),
  BillingAddressScreen: lazyComponent(
    () =>
      import('@/components/screens/BillingAddressScreen/BillingAddressScreen').then(
        (m) => m.BillingAddressScreen,
      ),
    'BillingAddressScreen',
  ),
  ChangePasswordScreen: lazyComponent(
    () =>
      import('@/components/screens/ChangePasswordScreen/ChangePasswordScreen').then(
        (m) => m.ChangePasswordScreen,
      ),
    'ChangePasswordScreen',
  ),
  CurrencyScreen: lazyComponent(
    () =>
      import('@/components/screens/CurrencyScreen/CurrencyScreen').then((m) => m.CurrencyScreen),
    'CurrencyScreen',
  ),
  DeleteAccountScreen: lazyComponent(
    () =>
      import('@/components/screens/DeleteAccountScreen/DeleteAccountScreen').then(
        (m) => m.DeleteAccountScreen,
      ),
    'DeleteAccountScreen',
  ),
  LanguageScreen: lazyComponent(
    () =>
      import('@/components/screens/LanguageScreen/LanguageScreen').then((m) => m.LanguageScreen),
    'LanguageScreen',
  ),
  OrderDetailsScreen: lazyComponent(
    () =>
      import('@/components/screens/OrderDetailsScreen/OrderDetailsScreen').then(
        (m) => m.OrderDetailsScreen,
      ),
    'OrderDetailsScreen',
  ),
  OrdersHistoryScreen: lazyComponent(
    () =>
      import('@/components/screens/OrdersHistoryScreen/OrdersHistoryScreen').then(
        (m) => m.OrdersHistoryScreen,
      ),
    'OrdersHistoryScreen',
  ),
  ProfileInfoScreen: lazyComponent(
    () =>
      import('@/components/screens/ProfileInfoScreen/ProfileInfoScreen').then(
        (m) => m.ProfileInfoScreen,
      ),
    'ProfileInfoScreen',
  ),
  ProfileScreen: lazyComponent(
    () => import('@/components/screens/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen),
    'ProfileScreen',
  ),
  ProfileSettingsScreen: lazyComponent(
    () =>
      import('@/components/screens/ProfileSettingsScreen/ProfileSettingsScreen').then(
        (m) => m.ProfileSettingsScreen,
      ),
    'ProfileSettingsScreen',
  ),
  SettingsScreen: lazyComponent(
    () =>
      import('@/components/screens/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen),
    'SettingsScreen',
  ),
  AuthLinkingScreen: lazyComponent(
    () =>
      import('@/components/screens/AuthLinkingScreen/AuthLinkingScreen').then(
        (m) => m.AuthLinkingScreen,
      ),
    'AuthLinkingScreen',
  ),
  ContactUsScreen: lazyComponent(
    () =>
      import('@/components/screens/ContactUsScreen/ContactUsScreen').then((m) => m.ContactUsScreen),
    'ContactUsScreen',
  ),
  CheckoutScreen: lazyComponent(
    () =>
      import('@/components/screens/CheckoutScreen/CheckoutScreen').then((m) => m.CheckoutScreen),
    'CheckoutScreen',
  ),
  GuideScreen: lazyComponent(
    () => import('@/components/screens/GuideScreen/GuideScreen').then((m) => m.GuideScreen),
    'GuideScreen',
  ),
  HowToInstallScreen: lazyComponent(
    () =>
      import('@/components/screens/HowToInstallScreen/HowToInstallScreen').then(
        (m) => m.HowToInstallScreen,
      ),
    'HowToInstallScreen',
  ),
  MyEsimsScreen: lazyComponent(
    () => import('@/components/screens/MyEsimsScreen/MyEsimsScreen').then((m) => m.MyEsimsScreen),
    'MyEsimsScreen',
  ),
  ProductDetailsScreen: lazyComponent(
    () =>
      import('@/components/screens/ProductDetailsScreen/ProductDetailsScreen').then(
        (m) => m.ProductDetailsScreen,
      ),
    'ProductDetailsScreen',
  ),
  ProductDetailsPurchasedScreen: lazyComponent(
    () =>
      import('@/components/screens/ProductDetailsPurchasedScreen/ProductDetailsPurchasedScreen').then(
        (m) => m.ProductDetailsPurchasedScreen,
      ),
    'ProductDetailsPurchasedScreen',
  ),
  ProductDetailsTopUpPurchasedScreen: lazyComponent(
    () =>
      import('@/components/screens/ProductDetailsTopUpPurchasedScreen/ProductDetailsTopUpPurchasedScreen').then(
        (m) => m.ProductDetailsTopUpPurchasedScreen,
      ),
    'ProductDetailsTopUpPurchasedScreen',
  ),
  PurchasableTopUpListScreen: lazyComponent(
    () =>
      import('@/components/screens/PurchasableTopUpListScreen/PurchasableTopUpListScreen').then(
        (m) => m.PurchasableTopUpListScreen,
      ),
    'PurchasableTopUpListScreen',
  ),
  ResetPasswordScreen: lazyComponent(
    () =>
      import('@/components/screens/ResetPasswordScreen/ResetPasswordScreen').then(
        (m) => m.ResetPasswordScreen,
      ),
    'ResetPasswordScreen',
  ),
  SelectProductScreen: lazyComponent(
    () =>
      import('@/components/screens/SelectProductScreen/SelectProductScreen').then(
        (m) => m.SelectProductScreen,
      ),
    'SelectProductScreen',
  ),
  SelectInstallMethodScreen: lazyComponent(
    () =>
      import('@/components/screens/SelectInstallMethodScreen/SelectInstallMethodScreen').then(
        (m) => m.SelectInstallMethodScreen,
      ),
    'SelectInstallMethodScreen',
  ),
  StoreSearchScreen: lazyComponent(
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
