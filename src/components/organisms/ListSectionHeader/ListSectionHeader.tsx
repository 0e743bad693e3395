/*
 * Draws a section's label in a padded row, vertically centred when the row is given a height. The
 * caller's containerStyle comes last, so it can override the padding and the centring.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

export type ListSectionHeaderProps = {
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The title row of a list section. */
export const ListSectionHeader = ({ label, containerStyle }: ListSectionHeaderProps) => (
  <View style={[styles.header, containerStyle]}>
    <Text color="purple600" weight="semiBold">
      {label}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  header: { justifyContent: 'center', paddingLeft: scaleModerate(16) },
});
