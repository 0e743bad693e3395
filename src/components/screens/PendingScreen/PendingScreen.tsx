import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import type { AllRouteParams } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';

/** A move that a route promises, offered as a button until its screen is built. */
export type PendingScreenLink = {
  route: keyof AllRouteParams;
  params?: object;
  /** Button title; the target route's name by default. */
  title?: string;
  testID?: string;
};

export type PendingScreenProps = {
  links?: PendingScreenLink[];
  /** Content of the route's own, such as the button that records the first-start check. */
  children?: ReactNode;
};

/** The stand-in of a screen that is still to be built: its route, params and navigation. */
export const PendingScreen = ({ links = [], children }: PendingScreenProps) => {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params ? JSON.stringify(route.params) : undefined;
  const testPrefix = `screen.${route.name.trim()}`;

  return (
    <ScreenContainer testID={testPrefix}>
      <View style={styles.content}>
        <Text size="large" weight="semiBold" testID={`${testPrefix}.title`}>
          {route.name.trim()}
        </Text>
        {params ? (
          <Text size="xsSmall" color="gray400" testID={`${testPrefix}.params`}>
            {params}
          </Text>
        ) : null}
        {children}
        {links.map((link) => (
          <Button
            key={`${link.route}-${link.title ?? ''}`}
            title={link.title ?? link.route.trim()}
            variant="outline-primary"
            testID={link.testID ?? `${testPrefix}.to.${link.route.trim()}`}
            onPress={() => navigation.getNavigation().navigate(link.route as string, link.params)}
          />
        ))}
        {navigation.getNavigation().canGoBack() ? (
          <Button
            title="←"
            variant="outline-primary"
            testID={`${testPrefix}.back`}
            onPress={navigation.goBack}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: 16 },
});
