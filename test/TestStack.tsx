import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Text } from '@/components/atoms/Text/Text';

const Stack = createNativeStackNavigator();

/** A route that only tells its name and params, standing in for screens a test does not open. */
export const RouteProbe = () => {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

export type TestStackProps = {
  /** The screens of the stack by route name; the first one opens with `initialParams`. */
  screens: Record<string, ComponentType>;
  initialParams?: object;
};

/** A headerless stack of the given screens, for screen tests inside `renderWithProviders`. */
export const TestStack = ({ screens, initialParams }: TestStackProps) => {
  const [first] = Object.keys(screens);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
};
