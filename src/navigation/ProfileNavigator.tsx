/*
 * Lays out the profile area as a native stack that starts at the profile menu, with the account,
 * settings, order and contact screens pushed over it. The screen components come from
 * `screenRegistry`, and the stack's own header is switched off for all of them. Where the stack is
 * mounted twice, each mount keeps a navigation state of its own: a screen pushed in one does not
 * appear in the other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileNavigationRoute, type ProfileRouteParams } from '@/navigation/routes';
import { screenRegistry } from '@/navigation/screenRegistry';

/**
 * Typed by `ProfileRouteParams`, so a screen name outside that map does not compile.
 */
const Stack = createNativeStackNavigator<ProfileRouteParams>();

/**
 * A single object for all renders, so the options keep their identity.
 */
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The profile stack; mounted in the profile tab and as the root route "ProfileRoutes". */
export const ProfileNavigator = () => (
  <Stack.Navigator
    initialRouteName={ProfileNavigationRoute.PROFILE_MENU}
    screenOptions={SCREEN_OPTIONS}
  >
    <Stack.Screen
      name={ProfileNavigationRoute.PROFILE_MENU}
      component={screenRegistry.ProfileScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.LANGUAGE}
      component={screenRegistry.LanguageScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.CURRENCY}
      component={screenRegistry.CurrencyScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.SETTINGS}
      component={screenRegistry.SettingsScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.PROFILE_SETTINGS}
      component={screenRegistry.ProfileSettingsScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.PROFILE_INFO}
      component={screenRegistry.ProfileInfoScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.CHANGE_PASSWORD}
      component={screenRegistry.ChangePasswordScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.DELETE_ACCOUNT}
      component={screenRegistry.DeleteAccountScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.ORDERS_HISTORY}
      component={screenRegistry.OrdersHistoryScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.CONTACT_US}
      component={screenRegistry.ContactUsScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.ORDER_DETAILS}
      component={screenRegistry.OrderDetailsScreen}
    />
    <Stack.Screen
      name={ProfileNavigationRoute.BILLING_ADDRESS}
      component={screenRegistry.BillingAddressScreen}
    />
  </Stack.Navigator>
);
