import { Dimensions } from 'react-native';

export type ModalVariant = 'sheet' | 'dialog';

export const MODAL_HEIGHTS = ['low', 'medium', 'high'] as const;
export type ModalHeight = (typeof MODAL_HEIGHTS)[number];

// The share of the window height left above a sheet of each height.
const MARGIN_TOP_SHARE: Record<ModalHeight, number> = { low: 0.3, medium: 0.1, high: 0.04 };

/** The sheet's top margin per height for a window `windowHeight` high, before the top inset. */
export const getModalMarginTopWithoutInset = (windowHeight: number): Record<ModalHeight, number> =>
  Object.fromEntries(
    MODAL_HEIGHTS.map((height) => [height, MARGIN_TOP_SHARE[height] * windowHeight]),
  ) as Record<ModalHeight, number>;

/** The sheet's top margin per height, from the window height as it is when the app starts. */
export const modalMarginTopWithoutInset = getModalMarginTopWithoutInset(
  Dimensions.get('window').height,
);

/** Where a sheet's top edge rests: its height's margin plus the top safe-area inset. */
export const getSheetMarginTop = (
  height: ModalHeight,
  topInset: number,
  margins: Record<ModalHeight, number> = modalMarginTopWithoutInset,
): number => margins[height] + topInset;
