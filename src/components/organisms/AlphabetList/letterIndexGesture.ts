import type {
  AlphabetListItem,
  AlphabetListSectionData,
} from '@/components/organisms/AlphabetList/AlphabetListSection';
import { NON_SELECTABLE_INDEX } from '@/components/organisms/AlphabetList/AlphabetListSection';

/** The letters' box in window coordinates, with the number of sections when it was measured. */
export type LetterBoxMeasurement = {
  x: number;
  y: number;
  width: number;
  height: number;
  sectionCount: number;
};

/**
 * The row under a finger at (pageX, pageY): -1 outside the box or before it was measured. At
 * the very bottom edge the row equals the section count and matches no letter.
 */
export const getRowFromTouch = (
  box: LetterBoxMeasurement | undefined,
  pageX: number,
  pageY: number,
): number => {
  if (!box) return NON_SELECTABLE_INDEX;
  const dx = pageX - box.x;
  const dy = pageY - box.y;
  if (dx < 0 || dx > box.width || dy < 0 || dy > box.height) return NON_SELECTABLE_INDEX;
  const rowHeight = box.height / (box.sectionCount || 1);
  return Math.floor(dy / rowHeight);
};

/**
 * Whether a letter that was just offered the selected row ticks: only when the row is the
 * letter's own, the letter is enabled and it is not the letter that ticked last.
 */
export const shouldTickForLetter = (
  letter: Pick<AlphabetListSectionData<AlphabetListItem>, 'index' | 'isDisabled'>,
  selectedRow: number,
  lastTicked: number,
): boolean => selectedRow === letter.index && !letter.isDisabled && lastTicked !== letter.index;
