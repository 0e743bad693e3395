import { scaleModerate } from '@/theme/scaling';

/** The banner's height below the safe area. */
export const HEADER_MAX_HEIGHT = scaleModerate(231);
/** The height of the header box, which the banner shrinks to. */
export const HEADER_COLLAPSED_HEIGHT = scaleModerate(83);
/** How far the banner travels up. */
export const HEADER_HEIGHTS_DELTA = HEADER_MAX_HEIGHT - HEADER_COLLAPSED_HEIGHT;

/** The scroll offset as the banner reads it: a pull past the top counts as 0. */
export const clampScrollOffset = (offset: number): number => {
  'worklet';
  return offset > 0 ? offset : 0;
};

/**
 * The banner's vertical translation for a scroll offset: the offset scaled from 0 to
 * `HEADER_MAX_HEIGHT` onto 0 to `HEADER_HEIGHTS_DELTA`, clamped at both ends, upwards.
 */
export const getHeaderTranslation = (offset: number): number => {
  'worklet';
  const clamped = Math.min(Math.max(offset, 0), HEADER_MAX_HEIGHT);
  return -(clamped * HEADER_HEIGHTS_DELTA) / HEADER_MAX_HEIGHT;
};

export type CollapseChange = 'collapsed' | 'expanded' | null;

/** Whether a new translation changes the collapsed state; one change per crossing. */
export const getCollapseChange = (translation: number, collapsed: boolean): CollapseChange => {
  'worklet';
  const fullyUp = translation === -HEADER_HEIGHTS_DELTA;
  if (fullyUp && !collapsed) return 'collapsed';
  if (!fullyUp && collapsed) return 'expanded';
  return null;
};
