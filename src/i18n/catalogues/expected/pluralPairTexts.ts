/**
 * The texts of a plural pair by count, for `countedTexts`: the singular for the counts that the
 * language's rules call "one", the plural for every other count given.
 * `pluralPairTexts([1], [0, 2, 5])('Tag', 'Tage')` gives `{ 0: 'Tage', 1: 'Tag', 2: 'Tage', 5: 'Tage' }`.
 */
export const pluralPairTexts =
  (oneCounts: readonly number[], otherCounts: readonly number[]) =>
  (one: string, other: string): Record<number, string> => ({
    ...Object.fromEntries(otherCounts.map((count) => [count, other])),
    ...Object.fromEntries(oneCounts.map((count) => [count, one])),
  });
