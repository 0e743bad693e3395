import type { ComponentProps } from 'react';
// The kit's own text draws with react-native's Text where nothing about it moves.
// eslint-disable-next-line no-restricted-imports
import { Text as StillText, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { type ColorKey, textColor } from '@/theme/colors';
import { font, type FontSize, type FontWeight, generateFont } from '@/theme/font';

export type TextVariant = {
  color?: ColorKey;
  weight?: FontWeight;
  size?: FontSize;
};

export type TextProps = TextVariant & ComponentProps<typeof Animated.Text>;

/** The style that the variant props give; the caller's `style` is laid over it. */
export const getTextVariantStyle = (
  color: ColorKey = 'purple700',
  weight: FontWeight = 'regular',
  size: FontSize = 'small',
): TextStyle => ({ ...generateFont(weight, font.size[size]), color: textColor(color) });

// The variants are a fixed few: each one's style is made once and shared by every text of it.
const variantStyles = new Map<string, TextStyle>();

const variantStyleOf = (color?: ColorKey, weight?: FontWeight, size?: FontSize): TextStyle => {
  const key = `${color}|${weight}|${size}`;
  let variantStyle = variantStyles.get(key);
  if (!variantStyle) {
    variantStyle = getTextVariantStyle(color, weight, size);
    variantStyles.set(key, variantStyle);
  }
  return variantStyle;
};

// Style keys that start a CSS animation or transition of the animated text.
const MOVING_STYLE_KEYS = ['animationName', 'transitionProperty'];

/** A shared value of the animation library, placed in a style as it is. */
const isSharedValue = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { _isReanimatedSharedValue?: unknown })._isReanimatedSharedValue === true;

/** Whether a style (or a nested list of styles) is animated: an animated style or a moving value. */
const isMovingStyle = (style: unknown): boolean => {
  if (Array.isArray(style)) return style.some(isMovingStyle);
  if (typeof style !== 'object' || style === null) return false;
  if ('viewDescriptors' in style) return true;
  return Object.entries(style).some(
    ([key, value]) => MOVING_STYLE_KEYS.includes(key) || isSharedValue(value),
  );
};

/**
 * Whether a text needs the animated renderer: an entering, exiting or layout animation, animated
 * props, or a style that moves. Every other text is drawn as a plain one, which holds far less
 * per text (a list of cards draws hundreds of them).
 */
export const isAnimatedText = ({
  entering,
  exiting,
  layout,
  animatedProps,
  style,
}: Pick<TextProps, 'entering' | 'exiting' | 'layout' | 'animatedProps' | 'style'>): boolean =>
  entering !== undefined ||
  exiting !== undefined ||
  layout !== undefined ||
  animatedProps !== undefined ||
  isMovingStyle(style);

/** The kit's text: every visible word of the app is drawn by it. */
export const Text = ({ color, weight, size, style, ...rest }: TextProps) => {
  const variantStyle = variantStyleOf(color, weight, size);
  if (isAnimatedText({ ...rest, style })) {
    return <Animated.Text style={[variantStyle, style]} {...rest} />;
  }
  // Neither animated props nor a moving style is left here: the style is a plain one.
  const stillStyle = style as ComponentProps<typeof StillText>['style'];
  return (
    <StillText style={[variantStyle, stillStyle]} {...(rest as ComponentProps<typeof StillText>)} />
  );
};
