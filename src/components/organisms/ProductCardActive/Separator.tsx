/*
 * Draws a full-width line one unit high; the caller's style comes second, so it can override the
 * width, height or colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export type SeparatorProps = { containerStyle?: StyleProp<ViewStyle> };

/** A thin line across the card. */
export const Separator = ({ containerStyle }: SeparatorProps) => (
  <View style={[styles.line, containerStyle]} />
);

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: colors.blue300 },
});
