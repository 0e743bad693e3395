import { colors } from '@/theme/colors';
import { gradients, type OrnamentBand } from '@/theme/gradients';

/**
 * The colour band of a package by its data amount in GB. Each band runs up to its threshold,
 * the threshold itself belonging to the next band; a value that is not a number fails every
 * comparison and lands in the last band.
 */
export const getOrnamentBand = (packageDataGb: number): OrnamentBand => {
  if (packageDataGb < 3) return 'yellow';
  if (packageDataGb < 5) return 'orange';
  if (packageDataGb < 10) return 'red';
  if (packageDataGb < 20) return 'green';
  if (packageDataGb < 30) return 'blue';
  return 'purple';
};

const ornamentColorByBand: Record<OrnamentBand, string> = {
  yellow: colors.yellow200,
  orange: colors.orange200,
  red: colors.red200,
  green: colors.green200,
  blue: colors.blue200,
  purple: colors.purple200,
};

const backgroundColorByBand: Record<OrnamentBand, string> = {
  yellow: colors.yellow100,
  orange: colors.orange100,
  red: colors.red100,
  green: colors.green100,
  blue: colors.blue50,
  purple: colors.purple150,
};

/** Colour value of the ornament drawing of a package card. */
export const getOrnamentColor = (packageDataGb: number): string =>
  ornamentColorByBand[getOrnamentBand(packageDataGb)];

/** Colour value of a package card's plain background. */
export const getOrnamentBackgroundColor = (packageDataGb: number): string =>
  backgroundColorByBand[getOrnamentBand(packageDataGb)];

export type OrnamentLinearGradientProps = {
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: readonly [string, string];
};

/** A gradient from the top edge (tint) to the bottom edge (white). */
export const getOrnamentLinearGradientProps = (
  packageDataGb: number,
): OrnamentLinearGradientProps => ({
  start: { x: 1, y: 0 },
  end: { x: 1, y: 1 },
  colors: gradients.ornament[getOrnamentBand(packageDataGb)],
});
