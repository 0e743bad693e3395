import { WithSecuredScreenHOC } from '@/components/organisms/WithSecuredScreenHOC/WithSecuredScreenHOC';
import { AuthLinkingScreen } from '@/components/screens/AuthLinkingScreen/AuthLinkingScreen';
import { ProductDetailsScreen } from '@/components/screens/ProductDetailsScreen/ProductDetailsScreen';
import { PurchasableTopUpListScreen } from '@/components/screens/PurchasableTopUpListScreen/PurchasableTopUpListScreen';
import { ResetPasswordScreen } from '@/components/screens/ResetPasswordScreen/ResetPasswordScreen';
import { SelectProductScreen } from '@/components/screens/SelectProductScreen/SelectProductScreen';
import { pendingScreens } from '@/navigation/pendingScreens';

const { CurrencyScreen: _currency, ...registeredScreens } = pendingScreens;

const builtScreens = {
  AuthLinkingScreen,
  ProductDetailsScreen,
  PurchasableTopUpListScreen,
  ResetPasswordScreen,
  SelectProductScreen,
};

/**
 * Every screen component by name, for the navigators, with the guard of secured screens. A screen still to be built is offered as
 * its stand-in. The currency screen is not here: the profile stack takes it from its own place.
 */
export const screenRegistry = { ...registeredScreens, ...builtScreens, WithSecuredScreenHOC };
