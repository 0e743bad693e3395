/*
 * Draws a small button, in a box of fixed scaled width, that opens the debug screen. It does not
 * check the build variant itself: `debugTools` loads it on first drawing, and the production
 * counterpart holds null instead.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { scaleModerate } from '@/theme/scaling';

/** The My eSIMs header's way to the debug screen (development and staging builds only). */
export const OpenDebugButton = () => {
  const { navigate } = useNavigation();
  return (
    <View style={styles.container}>
      <Button
        title="Open debug"
        variant="outline-primary"
        size="small"
        onPress={() => navigate(PrivateRoute.DEBUG)}
        testID="myEsims.openDebug"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: scaleModerate(120), marginRight: scaleModerate(20) },
});
