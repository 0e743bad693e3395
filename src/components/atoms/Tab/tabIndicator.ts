/** The indicator's resting place at the first item: inside the row's padding. */
export const TAB_INDICATOR_START = 5;

/** The indicator's left offset in the row for the selected index. */
export const getTabIndicatorOffset = (value: number, rowWidth: number, count: number): number => {
  if (value === 0 || count === 0) return TAB_INDICATOR_START;
  return value * (rowWidth / count);
};

/** The indicator's width: one item's share of the row, or the whole row without items. */
export const getTabIndicatorWidth = (rowWidth: number, count: number): number =>
  count === 0 ? rowWidth : rowWidth / count;
