import type { I18nSettings } from 'fecha';

type DateNames = Omit<I18nSettings, 'DoFn'>;

/** Reads one entry of a language's own catalogue, with no fallback to another language. */
export type CatalogueReader = (language: string, key: string) => unknown;

const isTextList = (value: unknown, length: number): value is string[] =>
  Array.isArray(value) &&
  value.length === length &&
  value.every((entry) => typeof entry === 'string');

const DATE_LISTS = {
  dayNamesShort: 7,
  dayNames: 7,
  monthNamesShort: 12,
  monthNames: 12,
  amPm: 2,
} as const;

/**
 * The day and month names and day-half markers of a language, each list read from that
 * language's catalogue; a list that is missing or malformed there is taken from `fallback`.
 */
export const readDateNames = (
  read: CatalogueReader,
  language: string,
  fallback: string,
): DateNames => {
  const pick = (name: keyof typeof DATE_LISTS): string[] => {
    const own = read(language, `date.${name}`);
    if (isTextList(own, DATE_LISTS[name])) return [...own];
    const other = read(fallback, `date.${name}`);
    return isTextList(other, DATE_LISTS[name]) ? [...other] : [];
  };
  return {
    dayNamesShort: pick('dayNamesShort') as DateNames['dayNamesShort'],
    dayNames: pick('dayNames') as DateNames['dayNames'],
    monthNamesShort: pick('monthNamesShort') as DateNames['monthNamesShort'],
    monthNames: pick('monthNames') as DateNames['monthNames'],
    amPm: pick('amPm') as DateNames['amPm'],
  };
};

/**
 * Which of the four ordinal suffixes follows day n: 1 for 1, 21, 31; 2 for 2, 22; 3 for 3, 23;
 * 0 for every other day (the days 10 to 13 included).
 */
export const dayOrdinalIndex = (day: number): number => {
  const units = day % 10;
  if (units > 3) return 0;
  return day - units === 10 ? 0 : units;
};

/** Writes day n followed directly by its suffix from the given list of four. */
export const formatDayOrdinal = (day: number, suffixes: unknown): string => {
  const list = Array.isArray(suffixes) ? suffixes : [];
  const suffix = list[dayOrdinalIndex(day)];
  return `${day}${typeof suffix === 'string' ? suffix : ''}`;
};
