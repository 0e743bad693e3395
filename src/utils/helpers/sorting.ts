type KeyGetter<T> = (item: T) => string;

const collator = new Intl.Collator();

// A tag the platform cannot read falls back to the device's collation.
const collatorFor = (locale?: string): Intl.Collator => {
  if (!locale) return collator;
  try {
    return new Intl.Collator(locale);
  } catch {
    return collator;
  }
};

/**
 * Compares items by their keys in the collation of `locale` (the device's when none is given);
 * `reverse` inverts the order.
 */
export const localeComparator = <T>(getKey: KeyGetter<T>, reverse = false, locale?: string) => {
  const byLocale = collatorFor(locale);
  return (a: T, b: T): number => {
    const order = byLocale.compare(getKey(a), getKey(b));
    return reverse ? -order : order;
  };
};

/** Puts the items whose key starts with `pattern` (any case) first; each group in locale order. */
export const autoCompleteSuggestionComparator = <T>(
  getKey: KeyGetter<T>,
  pattern: string,
  locale?: string,
) => {
  const prefix = pattern.toLowerCase();
  const byLocale = localeComparator(getKey, false, locale);
  return (a: T, b: T): number => {
    const aMatches = getKey(a).toLowerCase().startsWith(prefix);
    const bMatches = getKey(b).toLowerCase().startsWith(prefix);
    if (aMatches !== bMatches) return aMatches ? -1 : 1;
    return byLocale(a, b);
  };
};
