import { withTiming } from 'react-native-reanimated';

import { Easing } from '@/theme/Easing';
import { clampNoMidValuesWorklet, clampWorklet } from '@/utils/helpers/worklets';

// How far the store's tab row is hidden (0 fully shown, the row's height fully hidden), as it
// follows the lists' scrolling. Plain functions that run on the interface thread.

/** Share of the row's height at which it has faded out and slid out of view. */
export const TAB_ROW_HIDDEN_AT = 0.8;

/** A scroll event: the row hides as far as the list moved down and shows as far as it moved up. */
export const followScroll = (
  hidden: number,
  lastOffset: number,
  contentOffset: number,
  rowHeight: number,
): { hidden: number; lastOffset: number } => {
  'worklet';
  const offset = Math.max(contentOffset, 0);
  return { hidden: clampWorklet(hidden + offset - lastOffset, 0, rowHeight), lastOffset: offset };
};

/** Where the row settles when scrolling stops: shown near the top, else shown or hidden. */
export const settleHidden = (hidden: number, contentOffset: number, rowHeight: number): number => {
  'worklet';
  if (Math.max(contentOffset, 0) <= rowHeight) return 0;
  return clampNoMidValuesWorklet(hidden, 0, rowHeight);
};

/** The row's opacity and vertical shift for how far it is hidden. */
export const tabRowLook = (
  hidden: number,
  rowHeight: number,
): { opacity: number; translateY: number } => {
  'worklet';
  const end = TAB_ROW_HIDDEN_AT * rowHeight;
  if (end <= 0) return { opacity: 1, translateY: 0 };
  const progress = clampWorklet(hidden / end, 0, 1);
  return { opacity: 1 - progress, translateY: -rowHeight * progress };
};

const TAB_ROW_TIMING = { duration: 300, easing: Easing.inOut(Easing.ease) } as const;

/** Animates how far the row is hidden to `target`, over 300 ms ease-in-out. */
export const setInterpolatedScrollWithAnimationWorklet = (
  hidden: { value: number },
  target: number,
) => {
  'worklet';
  hidden.value = withTiming(target, TAB_ROW_TIMING);
};
