import { roundToNthDecimal } from '@/utils/helpers/prices';
import { clampWorklet } from '@/utils/helpers/worklets';

/** The length of the gauge's half-ring path, and of its dash pattern. */
export const ARC_LENGTH = 236.625;
/** The text box's width at full size; a wider text is scaled down to fit it. */
export const GAUGE_TEXT_WIDTH = 130;
export const MIN_TEXT_SCALE = 0.75;

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/** An amount in GB with one decimal (5.0 gives 5, 1.536 gives 1.5); a non-number gives 0. */
export const formatPackageDataGb = (amountGb: number): number =>
  roundToNthDecimal(finiteOr(amountGb, 0), 1);

/** The share of the arc: the first amount over the total, 0 for a total of 0 or no number. */
export const getPackageShare = (leftGb: number, totalGb: number): number => {
  if (!totalGb || !Number.isFinite(totalGb)) return 0;
  return finiteOr(leftGb / totalGb, 0);
};

/** The dash offset that shows `share` of the arc from its left end (clamped to [0, 1]). */
export const getArcDashOffset = (share: number): number => {
  'worklet';
  return ARC_LENGTH * (1 - clampWorklet(share, 0, 1));
};

/** The text's scale: 1 until measured or when it fits, else the fit, kept within [0.75, 1]. */
export const getGaugeTextScale = (measuredWidth: number | undefined): number => {
  if (!measuredWidth || measuredWidth <= GAUGE_TEXT_WIDTH) return 1;
  return Math.min(1, Math.max(MIN_TEXT_SCALE, GAUGE_TEXT_WIDTH / measuredWidth));
};
