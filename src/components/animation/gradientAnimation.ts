import { Dimensions } from 'react-native';
import { FadeIn, type SharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Easing } from '@/theme/Easing';

const { width: W, height: H } = Dimensions.get('window');

const gradientPicture: number = require('@/assets/images/welcome/gradient.png');

/** The parts of the brand splash, sized from the screen width once at start. */
export const splashAssets = {
  gradient: { width: 1.042 * W, height: 1.042 * W, source: gradientPicture },
  circle: { width: 0.664 * W, height: 0.664 * W },
  logo: { width: 0.428 * W, height: 0.0737 * W },
  subtitle: { width: 0.3 * W, height: 0.0369 * W },
} as const;

/** The slow fade-in of a brand picture's logo and subtitle. */
export const SLOW_FADE_IN = FadeIn.duration(1000);

type Completion = (finished?: boolean) => void;

const LEG = { duration: 1000, easing: Easing.easeInOutQuad } as const;
const ROTATE_LEG = { duration: 3000, easing: Easing.easeOutCubic } as const;

/** The scale at which the gradient picture covers the whole screen. */
export const EXPANDED_GRADIENT_SCALE = (H / W) * 2.5;

/** The four movements of the gradient picture; each starts at once from the value's current value. */
export const GradientAnimator = {
  rotate: (value: SharedValue<number>, onDone?: Completion): void => {
    value.value = withSequence(withTiming(180, ROTATE_LEG), withTiming(0, ROTATE_LEG, onDone));
  },
  show: (value: SharedValue<number>, onDone?: Completion): void => {
    value.value = withTiming(1, LEG, onDone);
  },
  hide: (value: SharedValue<number>, onDone?: Completion): void => {
    value.value = withTiming(0.5, LEG, onDone);
  },
  expand: (value: SharedValue<number>, onDone?: Completion): void => {
    value.value = withTiming(EXPANDED_GRADIENT_SCALE, LEG, onDone);
  },
} as const;
