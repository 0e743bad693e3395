/** No letter selected. */
export const NON_SELECTABLE_INDEX = -1;

/** The default letters of the column: "a" to "z". */
export const DEFAULT_CHAR_INDEX: readonly string[] = Array.from({ length: 26 }, (_, position) =>
  String.fromCharCode(97 + position),
);

/** The group of items whose initial is none of the letters. */
export const UNCATEGORIZED_TITLE = '#';

/** What the lettered list needs of an item; other fields pass through to the renderer. */
export type AlphabetListItem = { key: string; value: string };

export type AlphabetListSectionData<T extends AlphabetListItem = AlphabetListItem> = {
  /** The letter in upper case, or "#". */
  title: string;
  data: T[];
  isDisabled: boolean;
  /** Position among all sections, empty ones included; identifies the letter. */
  index: number;
};

/** Default sizes of the lettered list, in unscaled points. */
export const alphabetListDefaultSizes = {
  indexLetter: { containerWidth: 10, itemHeight: 15, itemFontSize: 10 },
  itemHeight: 40,
  headerHeight: 30,
  listHeaderHeight: 0,
  spacing: { regular: 15 },
} as const;

// Plain code-unit order of the upper-cased names: the same on every device and language.
const compareNames = (left: string, right: string): number =>
  left < right ? -1 : left > right ? 1 : 0;

const byName = <T extends AlphabetListItem>(items: T[]): T[] =>
  items
    .map((item) => ({ item, name: item.value.toUpperCase() }))
    .sort((left, right) => compareNames(left.name, right.name))
    .map(({ item }) => item);

/** The items grouped under their initials, in the order of `letters`, "#" last (or first). */
export const getData = <T extends AlphabetListItem>(
  data: readonly T[],
  letters: readonly string[] = DEFAULT_CHAR_INDEX,
  uncategorizedAtTop = false,
  displayUnusedLetters = false,
): AlphabetListSectionData<T>[] => {
  const positions = new Map<string, number>();
  letters.forEach((letter, position) => {
    const key = letter.toLowerCase();
    if (!positions.has(key)) positions.set(key, position + 1);
  });

  const groups = new Map<string, { position: number; items: T[] }>();
  const uncategorized: T[] = [];
  for (const item of data) {
    const initial = typeof item.value === 'string' ? item.value.charAt(0) : '';
    const position = initial ? positions.get(initial.toLowerCase()) : undefined;
    if (position === undefined) {
      uncategorized.push(item);
      continue;
    }
    const title = initial.toUpperCase();
    const group = groups.get(title) ?? { position, items: [] };
    group.items.push(item);
    groups.set(title, group);
  }
  if (displayUnusedLetters) {
    letters.forEach((letter, position) => {
      const title = letter.toUpperCase();
      if (!groups.has(title)) groups.set(title, { position: position + 1, items: [] });
    });
  }

  const lettered = [...groups.entries()]
    .sort(([, left], [, right]) => left.position - right.position)
    .map(([title, group]) => ({ title, data: byName(group.items) }));
  const rest =
    uncategorized.length > 0 ? [{ title: UNCATEGORIZED_TITLE, data: byName(uncategorized) }] : [];
  const ordered = uncategorizedAtTop ? [...rest, ...lettered] : [...lettered, ...rest];

  return ordered.map((section, index) => ({
    ...section,
    isDisabled: section.data.length === 0,
    index,
  }));
};

export const isEmpty = <T extends AlphabetListItem>(section: AlphabetListSectionData<T>): boolean =>
  section.data.length === 0;

export const isNonEmpty = <T extends AlphabetListItem>(
  section: AlphabetListSectionData<T>,
): boolean => !isEmpty(section);
