/*
 * Wraps children in a full-width view whose variant name picks the style for its side spacing.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { globalStyle } from '@/theme/globalStyle';

export type BoxVariant = 'default' | 'default-margin';

export type BoxProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  variant?: BoxVariant;
};

/** A full-width block with the screen's side padding (or side margin). */
export const Box = ({ children, containerStyle, testID, variant = 'default' }: BoxProps) => (
  <View testID={testID} style={[styles.box, styles[variant], containerStyle]}>
    {children}
  </View>
);

/**
 * The keys after "box" must match the BoxVariant names, since the component looks them up with
 * styles[variant]; containerStyle is applied last and can override them.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  default: { paddingHorizontal: globalStyle.container.padding },
  'default-margin': { marginHorizontal: globalStyle.container.padding },
});
