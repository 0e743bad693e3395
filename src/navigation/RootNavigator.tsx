/*
 * Chooses the app's top-level routes from the store: the compatibility state decides between the
 * Welcome screen and the full set, and the user's authorization level decides whether the auth
 * linking route exists. The tabs lie at the bottom as the initial route, and the store stack,
 * profile stack and single screens open above them. Navigators given by `getComponent` are loaded
 * when first needed; the other screens come from `screenRegistry` or the debug tools.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isProduction } from '@/config/platform';
import { debugTools } from '@/features/debug/debugTools';
import { loadMainTabNavigator } from '@/navigation/deferred/loadMainTabNavigator';
import { loadProfileNavigator } from '@/navigation/deferred/loadProfileNavigator';
import { loadStoreNavigator } from '@/navigation/deferred/loadStoreNavigator';
import { loadWelcomeScreen } from '@/navigation/deferred/loadWelcomeScreen';
import { PrivateRoute, PublicRoute, type RootStackParams } from '@/navigation/routes';
import { screenRegistry } from '@/navigation/screenRegistry';
import {
  getUserAuthorizationLevel,
  UserAuthorizationLevel,
} from '@/navigation/userAuthorizationLevel';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector, commonSelector } from '@/store/selectors';
import { colors } from '@/theme/colors';

const Stack = createNativeStackNavigator<RootStackParams>();

/**
 * The content background is set on the stack, so it also lies behind a screen that has drawn
 * nothing yet.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.purple100 },
} as const;
/**
 * Main appears without a transition, also when it takes the place of Welcome.
 */
const MAIN_OPTIONS = { animation: 'none' } as const;
const GUIDE_OPTIONS = { presentation: 'modal' } as const;

/**
 * The root stack: only Welcome until the first-start check has run, then the app's routes. The
 * developer screen exists only outside production builds.
 */
export const RootNavigator = () => {
  const { user } = useAppSelector(authSelector);
  const { esimCompatibilityState } = useAppSelector(commonSelector);
  // Relies on the levels being ordered: whatever ranks below SIGNED counts as a guest.
  const isGuest = getUserAuthorizationLevel(user) < UserAuthorizationLevel.SIGNED;

  // Both branches render the same navigator type in the same place. Once the state leaves
  // 'no-check', Welcome is no longer among the routes and the stack falls back to its initial
  // route, Main.
  if (esimCompatibilityState === 'no-check') {
    return (
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        {/* In the first bundle, evaluated only on a first start. */}
        <Stack.Screen name={PublicRoute.WELCOME} getComponent={loadWelcomeScreen} />
      </Stack.Navigator>
    );
  }

  // Routes placed under a condition come and go with it: when a guest signs in, the auth linking
  // route is removed, and an open screen of that name is dropped from the stack.
  return (
    <Stack.Navigator initialRouteName={PrivateRoute.MAIN} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={PrivateRoute.MAIN}
        getComponent={loadMainTabNavigator}
        options={MAIN_OPTIONS}
      />
      <Stack.Screen name={PrivateRoute.STORE_ROUTES} getComponent={loadStoreNavigator} />
      <Stack.Screen name={PrivateRoute.PROFILE_ROUTES} getComponent={loadProfileNavigator} />
      <Stack.Screen
        name={PrivateRoute.BILLING_ADDRESS_EDIT}
        component={screenRegistry.BillingAddressEditScreen}
      />
      <Stack.Screen
        name={PrivateRoute.BILLING_ADDRESS_INVOICE}
        component={screenRegistry.BillingAddressInvoiceScreen}
      />
      {debugTools && !isProduction ? (
        <Stack.Screen name={PrivateRoute.DEBUG} component={debugTools.DebugScreen} />
      ) : null}
      <Stack.Screen
        name={PrivateRoute.SELECT_INSTALL_METHOD}
        component={screenRegistry.SelectInstallMethodScreen}
      />
      <Stack.Screen
        name={PrivateRoute.HOW_TO_INSTALL}
        component={screenRegistry.HowToInstallScreen}
      />
      <Stack.Screen
        name={PrivateRoute.GUIDE}
        component={screenRegistry.GuideScreen}
        options={GUIDE_OPTIONS}
      />
      {isGuest ? (
        <Stack.Screen
          name={PublicRoute.AUTH_LINKING}
          component={screenRegistry.AuthLinkingScreen}
        />
      ) : null}
      <Stack.Screen
        name={PublicRoute.RESET_PASSWORD}
        component={screenRegistry.ResetPasswordScreen}
      />
    </Stack.Navigator>
  );
};
