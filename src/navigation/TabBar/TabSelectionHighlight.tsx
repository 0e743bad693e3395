/*
 * Draws a rounded, clipped view filled with the primary gradient. Its size and place come from the
 * caller's style, which is applied after its own and so can override it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { globalStyle } from '@/theme/globalStyle';
import { gradients } from '@/theme/gradients';

export type TabSelectionHighlightProps = Omit<ViewProps, 'style'> & {
  /**
   * Taken from `Animated.View` instead of `ViewProps`, so that animated styles are accepted.
   */
  style?: ComponentProps<typeof Animated.View>['style'];
  children?: ReactNode;
};

/**
 * Equal y values make the gradient run straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** The gradient pill that lies under the focused tab; it takes no touches. */
export const TabSelectionHighlight = ({ style, children, ...rest }: TabSelectionHighlightProps) => (
  <Animated.View pointerEvents="none" style={[styles.highlight, style]} {...rest}>
    <LinearGradient
      colors={gradients.primary}
      start={GRADIENT_START}
      end={GRADIENT_END}
      pointerEvents="none"
      style={styles.gradient}
    >
      {children}
    </LinearGradient>
  </Animated.View>
);

/**
 * Without the hidden overflow the gradient's square corners would show.
 */
const styles = StyleSheet.create({
  highlight: {
    borderRadius: globalStyle.borderRadius.roundedFull,
    overflow: 'hidden',
  },
  gradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
