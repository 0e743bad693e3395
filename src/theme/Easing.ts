import { Easing as AnimationEasing } from 'react-native-reanimated';

/** The animation facility's easings plus two ready curves of progress (0..1 -> 0..1). */
export const Easing = {
  ...AnimationEasing,
  easeInOutQuad: AnimationEasing.bezierFn(0.455, 0.03, 0.515, 0.955),
  easeOutCubic: AnimationEasing.bezierFn(0.215, 0.61, 0.355, 1),
} as const;
