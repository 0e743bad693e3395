import { Dimensions } from 'react-native';

import { splashAssets } from '@/components/animation/gradientAnimation';

const { width: W } = Dimensions.get('window');

/** The parts of the payment picture, sized from the screen width once at start. */
export const paymentAssets = {
  gradient: splashAssets.gradient,
  circle: splashAssets.circle,
  logo: { width: 0.15 * W, height: 0.1 * W },
} as const;

/** The canvas is as high as the screen is wide. */
export const PAYMENT_CANVAS_HEIGHT = W;
export const LOGO_OFFSET_Y = -0.085 * W;
export const SUBTITLE_OFFSET_Y = 0.125 * W;
