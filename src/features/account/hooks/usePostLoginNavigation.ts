import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { PrivateRoute, StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import type { RootState } from '@/store/setupStore';

const CHECKOUT_PARAMS = { screen: StoreNavigationRoute.CHECKOUT } as const;
// A store stack already open (a guest on the guarded checkout) is gone back to, not doubled.
const BACK_TO_STORE = { pop: true } as const;

/**
 * After a sign-in attempt, successful or not: a cart with a product goes on to Checkout, whose
 * guard asks a guest to sign in. The cart is read when the operation is called.
 */
export const usePostLoginNavigation = () => {
  const store = useStore<RootState>();
  const navigation = useNavigation();

  const maybeNavigateToCheckout = useCallback(() => {
    if (store.getState().cart.products.length === 0) return;
    // The app's container outlives the screen that signed in (the linking screen leaves the
    // navigator as soon as a user is set); a bare container (tests) has only the screen's own.
    if (navigationRef.isReady()) {
      navigationRef.navigate(PrivateRoute.STORE_ROUTES, CHECKOUT_PARAMS, BACK_TO_STORE);
    } else navigation.navigate(PrivateRoute.STORE_ROUTES, CHECKOUT_PARAMS, BACK_TO_STORE);
  }, [navigation, store]);

  return useMemo(() => ({ maybeNavigateToCheckout }), [maybeNavigateToCheckout]);
};
