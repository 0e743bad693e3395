import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type {
  AlphabetListItem,
  AlphabetListSectionData,
} from '@/components/organisms/AlphabetList/AlphabetListSection';

export type AlphabetListHeights<T extends AlphabetListItem> = {
  item: (item: T) => number;
  sectionHeader: (section: AlphabetListSectionData<T>) => number;
  separator: () => number;
  sectionFooter: (section: AlphabetListSectionData<T>) => number;
  listHeader: number;
};

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The top padding of a list's content, in points: the rows start below it, so their offsets
 * (and the place a letter jumps to) count it too.
 */
export const getContentTopInset = (style: StyleProp<ViewStyle>): number => {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const inset = paddingTop ?? paddingVertical ?? padding;
  return typeof inset === 'number' ? inset : 0;
};

/**
 * The frame of every position of a sectioned list, by its flat index: per section its header,
 * its items (each carrying the separator that follows it inside its section) and its footer.
 * Worked out from fixed heights, so a jump needs no measuring.
 */
export const buildAlphabetListLayout = <T extends AlphabetListItem>(
  sections: readonly AlphabetListSectionData<T>[],
  heights: AlphabetListHeights<T>,
): ItemLayout[] => {
  const layout: ItemLayout[] = [];
  let offset = heights.listHeader;
  const add = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  for (const section of sections) {
    add(heights.sectionHeader(section));
    section.data.forEach((item, position) => {
      const isLast = position === section.data.length - 1;
      add(heights.item(item) + (isLast ? 0 : heights.separator()));
    });
    add(heights.sectionFooter(section));
  }
  return layout;
};

/** The frame at a flat index; past the end, an empty frame at the end of the list. */
export const getLayoutAt = (layout: readonly ItemLayout[], index: number): ItemLayout => {
  const frame = layout[index];
  if (frame) return frame;
  const last = layout[layout.length - 1];
  return { length: 0, offset: last ? last.offset + last.length : 0, index };
};
