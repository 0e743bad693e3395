/*
 * Checks the offsets worked out from fixed row heights, the lookup of a frame by flat index, and
 * the top padding read from a content style.
 */
import {
  buildAlphabetListLayout,
  getContentTopInset,
  getLayoutAt,
} from '@/components/organisms/AlphabetList/alphabetListLayout';
import { getData } from '@/components/organisms/AlphabetList/AlphabetListSection';

/**
 * Gives two sections, A with two items and C with one; unused letters are not requested, so there
 * is no B.
 */
const sections = getData(['Albania', 'Austria', 'Chad'].map((value) => ({ key: value, value })));

describe('list layout from fixed heights', () => {
  it('places headers, items with their separators, and footers one after the other', () => {
    const layout = buildAlphabetListLayout(sections, {
      item: () => 65,
      sectionHeader: () => 31,
      separator: () => 2,
      sectionFooter: () => 0,
      listHeader: 10,
    });
    // Offsets start at the list header's 10 and add up: 10 + 31 = 41, then 41 + 65 + 2 = 108. The
    // last item of a section carries no separator.
    expect(layout.map(({ offset, length }) => [offset, length])).toEqual([
      [10, 31], // A header
      [41, 67], // Albania, with its separator
      [108, 65], // Austria, the last of A
      [173, 0], // A footer
      [173, 31], // C header
      [204, 65], // Chad
      [269, 0], // C footer
    ]);
    expect(getLayoutAt(layout, 4)).toEqual({ offset: 173, length: 31, index: 4 });
    // Past the end, the frame starts where the last one stops, 269 + 0, and keeps the requested
    // index.
    expect(getLayoutAt(layout, 99)).toEqual({ offset: 269, length: 0, index: 99 });
    expect(getLayoutAt([], 0)).toEqual({ offset: 0, length: 0, index: 0 });
  });
});

describe('the top inset of the list content', () => {
  // The most specific padding wins; a percentage `paddingTop` counts as 0.
  it.each([
    ['no style', undefined, 0],
    ['a top padding', { paddingTop: 76 }, 76],
    ['a top padding among a list of styles', [{ flexGrow: 1 }, { paddingTop: 76 }], 76],
    ['a vertical padding', { paddingVertical: 12 }, 12],
    ['a padding', { padding: 8 }, 8],
    ['a top padding over a padding', { padding: 8, paddingTop: 20 }, 20],
    ['a percentage, which no offset can count', { paddingTop: '10%' as const }, 0],
  ])('is counted from %s', (_, style, inset) => {
    expect(getContentTopInset(style)).toBe(inset);
  });
});
