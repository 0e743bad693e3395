import { WithSecuredScreenHOC } from '@/components/organisms/WithSecuredScreenHOC/WithSecuredScreenHOC';
import { lazyScreen } from '@/navigation/lazyScreen';
import { pendingScreens } from '@/navigation/pendingScreens';

const { CurrencyScreen: _currency, ...registeredScreens } = pendingScreens;

// Off the first road (Welcome, then the Store tab): each loads when first shown.
const builtScreens = {
  AuthLinkingScreen: lazyScreen(
    () =>
      import('@/components/screens/AuthLinkingScreen/AuthLinkingScreen').then(
        (m) => m.AuthLinkingScreen,
      ),
    'AuthLinkingScreen',
  ),
  ProductDetailsScreen: lazyScreen(
    () =>
      import('@/components/screens/ProductDetailsScreen/ProductDetailsScreen').then(
        (m) => m.ProductDetailsScreen,
      ),
    'ProductDetailsScreen',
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
};

/**
 * Every screen component by name, for the navigators, with the guard of secured screens. A screen still to be built is offered as
 * its stand-in. The currency screen is not here: the profile stack takes it from its own place.
 */
export const screenRegistry = { ...registeredScreens, ...builtScreens, WithSecuredScreenHOC };
