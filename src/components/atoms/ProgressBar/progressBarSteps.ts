import { type ColorKey, colors } from '@/theme/colors';

export const DEFAULT_PROGRESSION_STEPS = [0.66, 0.75, 0.9] as const;
export const DEFAULT_PROGRESSION_COLORS = ['green500', 'orange500', 'red500'] as const;

/** Refuses lists that cannot colour a bar: a programming error, raised before drawing. */
export const assertProgressionSteps = (
  steps: readonly number[],
  colorKeys: readonly ColorKey[],
): void => {
  if (steps.length !== colorKeys.length) {
    throw new Error(
      'A length of the decimalProgressionSteps array must match the length of the progressionColors array.' +
        ` Got: ${JSON.stringify(steps)} and ${JSON.stringify(colorKeys)}`,
    );
  }
  const outside = steps.filter((step) => !(step >= 0 && step <= 1));
  if (outside.length > 0) {
    throw new Error(
      'All entries of the decimalProgressionSteps value must be within the range of [0, 1].' +
        ` Got: ${JSON.stringify(outside)}`,
    );
  }
};

const channel = (hex: string, index: number): number => {
  'worklet';
  return parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
};

/** A colour between two "#rrggbb" colours, `t` of the way from the first to the second. */
export const blendHexColors = (from: string, to: string, t: number): string => {
  'worklet';
  let blended = '#';
  for (let index = 0; index < 3; index += 1) {
    const value = Math.round(
      channel(from, index) + (channel(to, index) - channel(from, index)) * t,
    );
    blended += value.toString(16).padStart(2, '0');
  }
  return blended;
};

/**
 * The bar's colour at its shift (−width hidden, 0 full): each step s stands at −width × (1 − s);
 * the first colour up to the first step, a blend between two steps, the last colour past the last.
 */
export const getProgressBarColor = (
  shift: number,
  width: number,
  steps: readonly number[],
  stepColors: readonly string[],
): string => {
  'worklet';
  const first = stepColors[0] ?? colors.green500;
  if (width <= 0) return first;
  const positions = steps.map((step) => -width * (1 - step));
  if (shift <= positions[0]!) return first;
  for (let index = 1; index < positions.length; index += 1) {
    const end = positions[index]!;
    if (shift <= end) {
      const start = positions[index - 1]!;
      const t = end === start ? 1 : (shift - start) / (end - start);
      return blendHexColors(stepColors[index - 1]!, stepColors[index]!, t);
    }
  }
  return stepColors[stepColors.length - 1] ?? first;
};
