/*
 * Builds the bottom tabs for eSIMs, store and profile, starting on the store. Presses reach this
 * code as `tabPress` events sent by the custom bar: a shared listener answers them with a haptic,
 * and the profile tab adds one of its own for debug mode. The profile stack is given as a loader,
 * so its module is not evaluated along with this one.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { tabBar } from '@/assets/icons/groups';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { useDebugModeActivation } from '@/features/debug/hooks/useDebugModeActivation';
import { loadProfileNavigator } from '@/navigation/deferred/loadProfileNavigator';
import { MainTabNavigationRoute, type MainTabRouteParams } from '@/navigation/routes';
import { screenRegistry } from '@/navigation/screenRegistry';
import { StoreScreenNavigator } from '@/navigation/StoreScreenNavigator';
import { TabBar } from '@/navigation/TabBar/TabBar';
import { haptics } from '@/services/haptics';

const Tab = createBottomTabNavigator<MainTabRouteParams>();

/** Draws a tab icon (its drawing fills with the current colour) at the given size. */
export const renderTabBarIcon =
  (xml: string) =>
  ({ color, size }: { color: string; size: number }) => (
    <AnimatedSvg xml={xml} color={color} width={size} height={size} />
  );

/**
 * Kept outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} testID="tabBar" />;

type TabListenerProps = { navigation: NavigationProp<ParamListBase> };

/** A press on a tab that is not focused gives a light haptic. */
const hapticOnSwitch = ({ navigation }: TabListenerProps) => ({
  // The bar emits `tabPress` before it navigates, so `isFocused` still describes the tab as it was
  // before the press: false means a real switch, true a repeated press, which stays silent.
  tabPress: () => {
    if (!navigation.isFocused()) haptics.lightImpact();
  },
});

/**
 * Each renderer is made once here; calling `renderTabBarIcon` inside the component would hand over
 * new functions on every render.
 */
const ICONS = {
  eSIMs: renderTabBarIcon(tabBar.eSIMs),
  store: renderTabBarIcon(tabBar.store),
  profile: renderTabBarIcon(tabBar.profile),
};

/** The app's frame once the first-start check has run: three tabs over a custom bar. */
export const MainTabNavigator = () => {
  const { t } = useTranslation();
  const { enableDebugMode } = useDebugModeActivation();

  return (
    <Tab.Navigator
      initialRouteName={MainTabNavigationRoute.STORE}
      screenOptions={{ headerShown: false }}
      screenListeners={hapticOnSwitch}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={MainTabNavigationRoute.MY_ESIMS}
        component={screenRegistry.MyEsimsScreen}
        options={{ tabBarLabel: t('mainNavigationTabs.myEsims'), tabBarIcon: ICONS.eSIMs }}
      />
      <Tab.Screen
        name={MainTabNavigationRoute.STORE}
        component={StoreScreenNavigator}
        options={{ tabBarLabel: t('mainNavigationTabs.store'), tabBarIcon: ICONS.store }}
      />
      <Tab.Screen
        name={MainTabNavigationRoute.PROFILE}
        getComponent={loadProfileNavigator}
        options={{ tabBarLabel: t('mainNavigationTabs.profile'), tabBarIcon: ICONS.profile }}
        listeners={({ navigation }: TabListenerProps) => ({
          // Runs on each press of the profile tab, focused or not, in addition to the shared
          // haptic listener.
          tabPress: () => enableDebugMode(navigation),
        })}
      />
    </Tab.Navigator>
  );
};
