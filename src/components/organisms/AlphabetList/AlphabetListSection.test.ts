/*
 * Checks how `getData` groups names under letters, orders the sections and numbers them. Each call
 * leaves the letters undefined, so the default "a" to "z" applies, and sets the two flags for the
 * position of "#" and for unused letters. `items` builds the input and `summary` shrinks the
 * sections to title, values and index, so a table row can state a whole result.
 */
import { getData } from '@/components/organisms/AlphabetList/AlphabetListSection';

/**
 * Keys come from the position, so repeated names still give distinct items.
 */
const items = (...values: string[]) => values.map((value, index) => ({ key: `k${index}`, value }));
const summary = (sections: ReturnType<typeof getData>) =>
  sections.map((section) => [section.title, section.data.map((item) => item.value), section.index]);

describe('lettered sections', () => {
  it('groups A to Z in code-unit order, with accented initials under "#" after them', () => {
    const sections = getData(
      items('Chad', 'Égypte', 'Åland', 'Austria', 'Albania', 'Zambia'),
      undefined,
      false,
      true,
    );
    // 26 letters, used or not, plus "#" for the two accented names.
    expect(sections).toHaveLength(27);
    expect(sections[0]).toEqual({
      title: 'A',
      data: [
        expect.objectContaining({ value: 'Albania' }),
        expect.objectContaining({ value: 'Austria' }),
      ],
      isDisabled: false,
      index: 0,
    });
    expect(sections[1]).toMatchObject({ title: 'B', data: [], isDisabled: true, index: 1 });
    expect(sections[2]?.data.map((item) => item.value)).toEqual(['Chad']);
    expect(sections[25]?.data.map((item) => item.value)).toEqual(['Zambia']);
    expect(sections[26]).toMatchObject({ title: '#', isDisabled: false, index: 26 });
    // "Å" (U+00C5) sorts before "É" (U+00C9), although Égypte comes first in the input.
    expect(sections[26]?.data.map((item) => item.value)).toEqual(['Åland', 'Égypte']);
  });

  // Each row holds the case name, the input names, `uncategorizedAtTop`, `displayUnusedLetters`
  // and the expected summary. In the case-only row the three spellings of BAHRAIN compare as
  // equal, so the stable sort leaves them in input order, ahead of BOLIVIA.
  it.each<[string, string[], boolean, boolean, (string | number | string[])[][]]>([
    ['no items and no unused letters give no section', [], false, false, []],
    [
      'lower-case initials join their capital, names differing only in case keep their order',
      ['bolivia', 'Bahrain', 'BAHRAIN', 'bahrain'],
      false,
      false,
      [['B', ['Bahrain', 'BAHRAIN', 'bahrain', 'bolivia'], 0]],
    ],
    [
      'digits, punctuation, empty names and other scripts go to "#"',
      ['中国', '', '1 Island', "'Ōtautahi", 'Россия'],
      false,
      false,
      [['#', ['', "'Ōtautahi", '1 Island', 'Россия', '中国'], 0]],
    ],
    [
      '"#" comes first when asked, with index 0',
      ['Åland', 'Benin'],
      true,
      false,
      [
        ['#', ['Åland'], 0],
        ['B', ['Benin'], 1],
      ],
    ],
    [
      'upper-cased code units order the names, not a language collation',
      ['Saint Lucia', 'Samoa', 'San Marino', 'Sao Tome'],
      false,
      false,
      [['S', ['Saint Lucia', 'Samoa', 'San Marino', 'Sao Tome'], 0]],
    ],
  ])('%s', (_case, values, atTop, unused, expected) => {
    expect(summary(getData(items(...values), undefined, atTop, unused))).toEqual(expected);
  });

  // "#" appears only when some item belongs there, so asking for unused letters does not add it.
  it('shows 26 disabled letters and no item section for an empty list with unused letters', () => {
    const sections = getData([], undefined, false, true);
    expect(sections.map((section) => section.title).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(sections.every((section) => section.isDisabled)).toBe(true);
  });

  it('computes the sections of 250 countries well within a frame', () => {
    // The initials cycle through the capitals: index 0 gives "Aland 0", 25 gives "Zland 25" and 26
    // starts again with "Aland 26".
    const names = Array.from(
      { length: 250 },
      (_, index) => `${String.fromCharCode(65 + (index % 26))}land ${index}`,
    );
    const started = performance.now();
    const sections = getData(items(...names), undefined, false, true);
    expect(performance.now() - started).toBeLessThan(50);
    // The sizes of all sections must add up to the input, so no name is lost or counted twice.
    expect(sections.reduce((count, section) => count + section.data.length, 0)).toBe(250);
  });
});
