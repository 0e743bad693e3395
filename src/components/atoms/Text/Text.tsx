import { type ComponentProps, useMemo } from 'react';
import type { TextStyle } from 'react-native';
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

/** The kit's text: every visible word of the app is drawn by it. */
export const Text = ({ color, weight, size, style, ...rest }: TextProps) => {
  const variantStyle = useMemo(
    () => getTextVariantStyle(color, weight, size),
    [color, weight, size],
  );
  return <Animated.Text style={[variantStyle, style]} {...rest} />;
};
