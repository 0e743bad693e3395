import { colors } from '@/theme/colors';

export const gradients = {
  /** Buttons, the tab highlight, outlined cards and banners; drawn left to right. */
  primary: [colors.purple500, colors.blue400],
  /** The semicircle usage gauge of an eSIM. */
  progressIndicator: ['#8159F9', '#5294FF'],
  /** Package-card backgrounds by package size: tint at the top, white at the bottom. */
  ornament: {
    yellow: ['#FFF9E6', colors.white],
    orange: ['#FFF3EE', colors.white],
    red: ['#FFEAFE', colors.white],
    green: ['#E7F9F6', colors.white],
    blue: ['#E9F3FF', colors.white],
    purple: ['#EBE5FD', colors.white],
  },
} as const satisfies Record<string, unknown>;

export type GradientColors = readonly [string, string, ...string[]];
export type OrnamentBand = keyof typeof gradients.ornament;
