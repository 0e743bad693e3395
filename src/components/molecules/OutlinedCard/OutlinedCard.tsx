/*
 * Draws a card whose outline is the visible rim of a gradient box behind an inner view, with an
 * optional title above the children. It is purely presentational: there is no state, and style
 * props reach the ring, the inner view and the title separately.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { gradients } from '@/theme/gradients';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type OutlinedCardProps = {
  /**
   * When missing or empty, the title is left out together with its large bottom margin, so the
   * children alone are centred.
   */
  title?: string;
  children?: ReactNode;
  /**
   * Goes to the gradient box; a height given here also enlarges the inner view, which grows to
   * fill it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Equal y values make the gradient run horizontally, from the left edge to the right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** A card inside a ring of the primary gradient, with a centred title above its content. */
export const OutlinedCard = ({
  title,
  children,
  containerStyle,
  contentContainerStyle,
  titleStyle,
}: OutlinedCardProps) => (
  <LinearGradient
    colors={gradients.primary}
    start={GRADIENT_START}
    end={GRADIENT_END}
    style={[styles.ring, containerStyle]}
  >
    <View style={[styles.inner, contentContainerStyle]}>
      {title ? (
        <Text color="purple700" size="larger" weight="semiBold" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  </LinearGradient>
);

/**
 * The inner flexGrow matters when the ring is taller than its content: without it the gradient
 * would show as a block below the inner view. The inner radius is a theme value of its own, so a
 * change to the ring's padding or radius needs a matching look at it.
 */
const styles = StyleSheet.create({
  ring: {
    width: '100%',
    padding: scaleModerate(2),
    borderRadius: globalStyle.borderRadius.rounded600,
  },
  inner: {
    flexGrow: 1,
    justifyContent: 'center',
    borderRadius: globalStyle.borderRadius.rounded550,
    backgroundColor: colors.purple100,
    paddingHorizontal: scaleModerate(15),
    paddingVertical: scaleModerateVertical(60),
  },
  title: { textAlign: 'center', marginBottom: scaleModerateVertical(50) },
});
