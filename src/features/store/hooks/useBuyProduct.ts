import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { CartProduct } from '@/features/store/cartTypes';
import { useCart } from '@/features/store/hooks/useCart';
import { MainTabNavigationRoute, PrivateRoute, StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { AppsFlyerEvent, AppsFlyerEventParameter } from '@/services/appsflyer/appsFlyerEvents';
import { logEventWithAppFlyer } from '@/services/appsflyer/logEventWithAppFlyer';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';

export type BuyOptions = {
  /** Sends the attribution add-to-cart event (packages do, top-ups do not). */
  logAttribution: boolean;
};

/**
 * Puts a product into the cart and goes on: a signed-in user (and every top-up) to Checkout, a
 * guest to the My eSIMs tab to sign in. A second press before the screen is shown again is
 * ignored, so a quick double tap buys once and opens one route.
 */
export const useBuyProduct = ({ logAttribution }: BuyOptions) => {
  const { addToCart } = useCart();
  const { user } = useAppSelector(authSelector);
  const navigation = useNavigation();
  const buying = useRef(false);

  useFocusEffect(
    useCallback(() => {
      buying.current = false;
    }, []),
  );

  return useCallback(
    (product: CartProduct) => {
      if (buying.current) return;
      buying.current = true;
      addToCart(product);
      if (logAttribution) {
        logEventWithAppFlyer(AppsFlyerEvent.addToCard, {
          [AppsFlyerEventParameter.contentId]: product.productId,
          [AppsFlyerEventParameter.contentName]: product.name,
        });
      }
      if (user || product.type === 'topup') {
        navigation.navigate(StoreNavigationRoute.CHECKOUT);
      } else {
        navigation.navigate(PrivateRoute.MAIN, { screen: MainTabNavigationRoute.MY_ESIMS });
      }
    },
    [addToCart, logAttribution, navigation, user],
  );
};
