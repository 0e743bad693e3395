import { StyleSheet, View } from 'react-native';

import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { colors } from '@/theme/colors';

/** What a screen shows while its code loads: the kit's loader over the screen's background. */
export const ScreenLoading = () => (
  <View style={styles.screen} testID="screenLoading">
    <LoadingWithText />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple100 },
});
