import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PrivateRoute } from '@/navigation/routes';
import { StoreNavigator } from '@/navigation/StoreNavigator';
import { StoreScreenNavigator } from '@/navigation/StoreScreenNavigator';

const Root = createNativeStackNavigator();
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The store tab's stack under a root stack that also holds the store routes above the tabs. */
export const StoreTestNavigator = () => (
  <Root.Navigator screenOptions={SCREEN_OPTIONS}>
    <Root.Screen name={PrivateRoute.MAIN} component={StoreScreenNavigator} />
    <Root.Screen name={PrivateRoute.STORE_ROUTES} component={StoreNavigator} />
  </Root.Navigator>
);
