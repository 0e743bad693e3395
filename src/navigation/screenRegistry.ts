/*
 * Turns a table of import functions into screen components that navigators can use by name. When
 * this module is evaluated, each entry is wrapped by `lazyComponent`, which receives a function
 * that loads the module and picks the screen out of it, the screen's name and the shared loader
 * element. The mapped types then give every wrapper the props of its real screen plus `preload`,
 * so code can fetch a screen before it is shown.
 */
import { type ComponentType, createElement } from 'react';

import { ScreenLoading } from '@/components/organisms/ScreenLoading/ScreenLoading';
import { WithSecuredScreenHOC } from '@/components/organisms/WithSecuredScreenHOC/WithSecuredScreenHOC';
import { type LazyComponent, lazyComponent } from '@/utils/helpers/lazyComponent';

/**
 * One element serves all the wrappers, since React elements are immutable. It is built with
 * `createElement` because a .ts file cannot hold JSX.
 */
const SCREEN_LOADING = createElement(ScreenLoading);

// The screens off the first road, each loading its module (which exports the screen under the
// same name) when first shown. The Store tab's screen is in the first bundle and evaluated when
// drawn (`loadStoreScreen`).
const lazyScreenModules = {
  // Each key does double duty: it is the name in the registry and the export looked up in the
  // loaded module, so renaming a screen means changing both. The paths stay literal strings
  // because the bundler has to resolve them at build time.
  BillingAddressEditScreen: () =>
    import('@/components/screens/BillingAddressEditScreen/BillingAddressEditScreen'),
  BillingAddressInvoiceScreen: () =>
    import('@/components/screens/BillingAddressInvoiceScreen/BillingAddressInvoiceScreen'),
  BillingAddressScreen: () =>
    import('@/components/screens/BillingAddressScreen/BillingAddressScreen'),
  ChangePasswordScreen: () =>
    import('@/components/screens/ChangePasswordScreen/ChangePasswordScreen'),
  CurrencyScreen: () => import('@/components/screens/CurrencyScreen/CurrencyScreen'),
  DeleteAccountScreen: () => import('@/components/screens/DeleteAccountScreen/DeleteAccountScreen'),
  LanguageScreen: () => import('@/components/screens/LanguageScreen/LanguageScreen'),
  OrderDetailsScreen: () => import('@/components/screens/OrderDetailsScreen/OrderDetailsScreen'),
  OrdersHistoryScreen: () => import('@/components/screens/OrdersHistoryScreen/OrdersHistoryScreen'),
  ProfileInfoScreen: () => import('@/components/screens/ProfileInfoScreen/ProfileInfoScreen'),
  ProfileScreen: () => import('@/components/screens/ProfileScreen/ProfileScreen'),
  ProfileSettingsScreen: () =>
    import('@/components/screens/ProfileSettingsScreen/ProfileSettingsScreen'),
  SettingsScreen: () => import('@/components/screens/SettingsScreen/SettingsScreen'),
  AuthLinkingScreen: () => import('@/components/screens/AuthLinkingScreen/AuthLinkingScreen'),
  ContactUsScreen: () => import('@/components/screens/ContactUsScreen/ContactUsScreen'),
  CheckoutScreen: () => import('@/components/screens/CheckoutScreen/CheckoutScreen'),
  GuideScreen: () => import('@/components/screens/GuideScreen/GuideScreen'),
  HowToInstallScreen: () => import('@/components/screens/HowToInstallScreen/HowToInstallScreen'),
  MyEsimsScreen: () => import('@/components/screens/MyEsimsScreen/MyEsimsScreen'),
  ProductDetailsScreen: () =>
    import('@/components/screens/ProductDetailsScreen/ProductDetailsScreen'),
  ProductDetailsPurchasedScreen: () =>
    import('@/components/screens/ProductDetailsPurchasedScreen/ProductDetailsPurchasedScreen'),
  ProductDetailsTopUpPurchasedScreen: () =>
    import('@/components/screens/ProductDetailsTopUpPurchasedScreen/ProductDetailsTopUpPurchasedScreen'),
  PurchasableTopUpListScreen: () =>
    import('@/components/screens/PurchasableTopUpListScreen/PurchasableTopUpListScreen'),
  ResetPasswordScreen: () => import('@/components/screens/ResetPasswordScreen/ResetPasswordScreen'),
  SelectProductScreen: () => import('@/components/screens/SelectProductScreen/SelectProductScreen'),
  SelectInstallMethodScreen: () =>
    import('@/components/screens/SelectInstallMethodScreen/SelectInstallMethodScreen'),
  StoreSearchScreen: () => import('@/components/screens/StoreSearchScreen/StoreSearchScreen'),
};

type LazyScreenName = keyof typeof lazyScreenModules;
/**
 * `Awaited` unwraps the promise that `import()` returns, leaving the type of the module itself.
 */
type ScreenModule<Name extends LazyScreenName> = Awaited<
  ReturnType<(typeof lazyScreenModules)[Name]>
>;
/**
 * A key that its module does not export gets the type `never`.
 */
type LazyScreens = {
  [Name in LazyScreenName]: Name extends keyof ScreenModule<Name>
    ? ScreenModule<Name>[Name] & Pick<LazyComponent<object>, 'preload'>
    : never;
};

/**
 * `Object.entries` and `Object.fromEntries` reduce the keys to plain strings, hence the two casts,
 * which check nothing at run time. For "GuideScreen", `load()` resolves to the module and
 * `module["GuideScreen"]` is the component handed on.
 */
const lazyScreens = Object.fromEntries(
  Object.entries(lazyScreenModules).map(([name, load]) => [
    name,
    lazyComponent(
      () => load().then((module) => (module as Record<string, ComponentType<object>>)[name]),
      name,
      SCREEN_LOADING,
    ),
  ]),
) as LazyScreens;

/** Every screen component by name, for the navigators, with the guard of secured screens. */
export const screenRegistry = { ...lazyScreens, WithSecuredScreenHOC };
