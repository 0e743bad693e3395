/*
 * Draws its children in a white, rounded, shadowed box. Whether `onPress` is given decides the
 * root element: a `View` without it, a `TouchableOpacity` announced as a button with it. Both
 * roots share one base style, with the caller's `style` laid over it.
 */
import type { ReactNode } from 'react';
import {
  type Insets,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleVertical } from '@/theme/scaling';

/**
 * The three omitted props are declared again below in narrower forms: `onPress` takes no event.
 */
export type CardProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'hitSlop'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  hitSlop?: Insets;
  children?: ReactNode;
};

/** The white card: a plain view, or a touchable that dims while pressed when `onPress` is given. */
export const Card = ({ style, testID, onPress, hitSlop, children, ...rest }: CardProps) => {
  // `hitSlop` is taken out of `rest` above, so it has no effect on this plain branch.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, style]} {...rest}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={onPress}
      hitSlop={hitSlop}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: {
    overflow: 'visible',
    minHeight: scaleVertical(10),
    paddingHorizontal: globalStyle.container.padding,
    borderRadius: globalStyle.borderRadius.rounded400,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow600,
  },
});
