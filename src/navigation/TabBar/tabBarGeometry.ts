/** Side and top padding of the bar's content. */
export const TAB_BAR_PADDING = 20;

/** Extra width of the highlight over one tab slot: 8% of the screen width. */
export const getSelectionHighlightExtraWidth = (screenWidth: number): number => 0.08 * screenWidth;

export const getSlotWidth = (screenWidth: number, tabCount: number): number =>
  (screenWidth - 2 * TAB_BAR_PADDING) / tabCount;

/**
 * Horizontal offset of the highlight under the focused tab, from the content's left edge: the
 * first tab starts at the edge, the last ends at the right edge, a middle one is centred.
 */
export const getHighlightOffset = (
  focusedIndex: number,
  tabCount: number,
  slotWidth: number,
  extraWidth: number,
): number => {
  const lastIndex = tabCount - 1;
  let adjustment = extraWidth / 2;
  if (focusedIndex <= 0) adjustment = 0;
  else if (focusedIndex >= lastIndex) adjustment = extraWidth;
  return focusedIndex * slotWidth - adjustment;
};

/** The label of a tab: its text label option, else its title, else the route name. */
export const getTabLabel = (
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string => {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
};
