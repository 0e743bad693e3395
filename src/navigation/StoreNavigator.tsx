import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StoreNavigationRoute, type StoreStackRouteParams } from '@/navigation/routes';
import { screenRegistry } from '@/navigation/screenRegistry';

const Stack = createNativeStackNavigator<StoreStackRouteParams>();

const SCREEN_OPTIONS = { headerShown: false } as const;

// Wrapped once here, so the checkout screen is not built anew on every render of the stack.
const SecuredCheckoutScreen = screenRegistry.WithSecuredScreenHOC(screenRegistry.CheckoutScreen, {
  descriptionTextI18nKey: 'securedScreen.store.description',
});

/** The store stack above the tabs; always opened with a named screen. */
export const StoreNavigator = () => (
  <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen
      name={StoreNavigationRoute.SELECT_PRODUCT}
      component={screenRegistry.SelectProductScreen}
    />
    <Stack.Screen name={StoreNavigationRoute.CHECKOUT} component={SecuredCheckoutScreen} />
    <Stack.Screen
      name={StoreNavigationRoute.PRODUCT_DETAILS_STORE}
      component={screenRegistry.ProductDetailsScreen}
    />
    <Stack.Screen
      name={StoreNavigationRoute.PRODUCT_DETAILS_PURCHASED}
      component={screenRegistry.ProductDetailsPurchasedScreen}
    />
    <Stack.Screen
      name={StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST}
      component={screenRegistry.PurchasableTopUpListScreen}
    />
    <Stack.Screen
      name={StoreNavigationRoute.PRODUCT_DETAILS_TOP_UP_PURCHASED}
      component={screenRegistry.ProductDetailsTopUpPurchasedScreen}
    />
  </Stack.Navigator>
);
