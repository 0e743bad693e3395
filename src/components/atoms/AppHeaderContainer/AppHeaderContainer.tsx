/*
 * Lays out a row with a minimum height taken from the theme scaling, so taller children can still
 * stretch it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';

export type AppHeaderContainerProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The header row of a screen: children spread to both ends and centred vertically. */
export const AppHeaderContainer = ({
  children,
  containerStyle,
  testID,
}: AppHeaderContainerProps) => (
  <View testID={testID} style={[styles.header, containerStyle]}>
    {children}
  </View>
);

/**
 * The caller's containerStyle comes after these rules in the style array, so it wins wherever both
 * set the same property.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: globalStyle.container.padding,
    minHeight: scaleModerateVertical(62),
  },
});
