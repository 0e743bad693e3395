import { WithSecuredScreenHOC } from '@/components/organisms/WithSecuredScreenHOC/WithSecuredScreenHOC';
import { StoreScreen } from '@/components/screens/StoreScreen/StoreScreen';
import { StoreSearchScreen } from '@/components/screens/StoreSearchScreen/StoreSearchScreen';
import { pendingScreens } from '@/navigation/pendingScreens';

const { CurrencyScreen: _currency, ...registeredScreens } = pendingScreens;

/**
 * Every screen component by name, for the navigators, with the guard of secured screens. A screen still to be built is offered as
 * its stand-in. The currency screen is not here: the profile stack takes it from its own place.
 */
export const screenRegistry = {
  ...registeredScreens,
  StoreScreen,
  StoreSearchScreen,
  WithSecuredScreenHOC,
};
