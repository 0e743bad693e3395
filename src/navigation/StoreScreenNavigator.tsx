import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { loadStoreScreen } from '@/navigation/deferred/loadStoreScreen';
import { StoreNavigationRoute, type StoreTabRouteParams } from '@/navigation/routes';
import { screenRegistry } from '@/navigation/screenRegistry';

const Stack = createNativeStackNavigator<StoreTabRouteParams>();

const SCREEN_OPTIONS = { headerShown: false } as const;
// The search bar is carried between the two screens by a cross-fade of the search screen.
const SEARCH_OPTIONS = { animation: 'fade' } as const;

/** The store tab's own stack: the store and its search. */
export const StoreScreenNavigator = () => (
  <Stack.Navigator initialRouteName={StoreNavigationRoute.STORE} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen name={StoreNavigationRoute.STORE} getComponent={loadStoreScreen} />
    <Stack.Screen
      name={StoreNavigationRoute.STORE_SEARCH}
      component={screenRegistry.StoreSearchScreen}
      options={SEARCH_OPTIONS}
    />
  </Stack.Navigator>
);
