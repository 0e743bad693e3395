import type { ImageSourcePropType } from 'react-native';

import { autoCompleteSuggestionComparator } from '@/utils/helpers/sorting';

/** One entry of a suggestion box: a unique key, the shown and searched text, an icon. */
export type AutoCompleteItem = {
  key: string;
  value: string;
  /** SVG text or an image source. */
  icon?: string | ImageSourcePropType;
};

/** Whether an item matches the settled query. */
export type AutoCompleteFilter<T extends AutoCompleteItem> = (item: T, query: string) => boolean;

/**
 * The item's text contains the query as plain text, in any letter case: the query is never read
 * as a pattern.
 */
export const containsIgnoringCase = (item: AutoCompleteItem, query: string): boolean =>
  item.value.toLowerCase().includes(query.toLowerCase());

const itemValue = (item: AutoCompleteItem) => item.value;

/**
 * The suggestions for a settled query: none while it is missing, every item for the empty
 * text, else the matches with the prefix matches first, each group in the language's order.
 */
export const autoCompleteSuggestions = <T extends AutoCompleteItem>(
  data: readonly T[],
  query: string | undefined,
  filter: AutoCompleteFilter<T> = containsIgnoringCase,
  locale?: string,
): T[] => {
  if (query === undefined) return [];
  if (query === '') return [...data];
  return data
    .filter((item) => filter(item, query))
    .sort(autoCompleteSuggestionComparator(itemValue, query, locale));
};
