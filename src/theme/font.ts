import type { TextStyle } from 'react-native';

import { fallbackFace } from '@/theme/fallbackFace';

/** Font sizes in points, rising from `xxsSmall` to `x3Large`. */
const size = {
  xxsSmall: 10,
  xsSmall: 12,
  xSmall: 13,
  small: 14,
  medium: 16,
  large: 18,
  larger: 20,
  xLarge: 24,
  xLarge100: 28,
  x3Large: 32,
} as const;

/** Font families by weight key; the faces are loaded by the app root before the first screen. */
const weight = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
} as const;

export const font = { size, weight } as const;

export type FontSize = keyof typeof size;
export type FontWeight = keyof typeof weight;

/** A text style with the family of `fontWeight` and the given font size. */
export const generateFont = (fontWeight: FontWeight, fontSize: number): TextStyle => ({
  ...fallbackFace(font.weight[fontWeight], fontWeight),
  fontSize,
});
