type KeyGetter<T> = (item: T) => string;

const collator = new Intl.Collator();

/** Compares items by their keys in the device locale's collation; `reverse` inverts the order. */
export const localeComparator =
  <T>(getKey: KeyGetter<T>, reverse = false) =>
  (a: T, b: T): number => {
    const order = collator.compare(getKey(a), getKey(b));
    return reverse ? -order : order;
  };

/** Puts the items whose key starts with `pattern` (any case) first; each group in locale order. */
export const autoCompleteSuggestionComparator = <T>(getKey: KeyGetter<T>, pattern: string) => {
  const prefix = pattern.toLowerCase();
  const byLocale = localeComparator(getKey);
  return (a: T, b: T): number => {
    const aMatches = getKey(a).toLowerCase().startsWith(prefix);
    const bMatches = getKey(b).toLowerCase().startsWith(prefix);
    if (aMatches !== bMatches) return aMatches ? -1 : 1;
    return byLocale(a, b);
  };
};
