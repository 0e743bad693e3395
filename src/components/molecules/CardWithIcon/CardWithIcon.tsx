/*
 * Stacks a centred icon, the caller's content and an optional button on a white card. It holds no
 * state: what is drawn follows from the props alone, and presses go straight to the caller's
 * handler.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { Button } from '@/components/atoms/Button/Button';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type CardWithIconProps = {
  /** SVG text of the icon. */
  icon: string;
  /** Draws the icon this many points square instead of at its own size. */
  iconSize?: number;
  /**
   * The wrapper around the content is drawn even without children, so its top margin still adds
   * space below the icon.
   */
  children?: ReactNode;
  buttonTitle?: string;
  /**
   * Needed together with `buttonTitle`: with either one missing the button is left out, so a
   * button without an action is never shown.
   */
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A white card with a centred icon, its content and an optional button. */
export const CardWithIcon = ({
  icon,
  iconSize,
  children,
  buttonTitle,
  onButtonPress,
  containerStyle,
}: CardWithIconProps) => (
  <View style={[styles.card, containerStyle]}>
    <AnimatedSvg xml={icon} width={iconSize} height={iconSize} />
    <View style={styles.content}>{children}</View>
    {buttonTitle && onButtonPress ? (
      <Button
        variant="filled-primary"
        size="medium"
        title={buttonTitle}
        onPress={onButtonPress}
        containerStyle={styles.button}
      />
    ) : null}
  </View>
);

/**
 * The caller's `containerStyle` follows `card` in the style array, so it can replace values such
 * as the full width or the padding.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: scaleModerateVertical(24),
    paddingHorizontal: scaleModerate(32),
    borderRadius: globalStyle.borderRadius.rounded350,
  },
  content: { marginTop: scaleModerate(20), alignItems: 'center' },
  button: { width: scaleModerateVertical(134), marginTop: scaleModerateVertical(32) },
});
