/** The value limited to [min, max]; runs on the script and the animation thread. */
export const clampWorklet = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** Snaps to the closer of min and max, never a value between them (halfway goes to max). */
export const clampNoMidValuesWorklet = (value: number, min: number, max: number): number => {
  'worklet';
  return value - min < max - value ? min : max;
};
