/*
 * Checks how a day number gets its ordinal suffix, and how date names are gathered from a
 * language's catalogue with a second language to fall back on. The catalogues are small in-memory
 * tables, so no real translations are involved.
 */
import { dayOrdinalIndex, formatDayOrdinal, readDateNames } from '@/i18n/dateNames';

/**
 * The order is fixed by dayOrdinalIndex: position 0 serves every day without a special ending, and
 * positions 1 to 3 serve days ending in 1, 2 and 3, except 11 to 13.
 */
const ENGLISH_SUFFIXES = ['th', 'st', 'nd', 'rd'];

describe('day ordinals', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('day %d is written %s', (day, expected) => {
    expect(formatDayOrdinal(day, ENGLISH_SUFFIXES)).toBe(expected);
  });

  it('writes the bare number when the suffixes are missing', () => {
    expect(formatDayOrdinal(21, undefined)).toBe('21');
    // 13 has 3 units, but 13 - 3 is 10, so it falls back to position 0 rather than taking "rd".
    expect(dayOrdinalIndex(13)).toBe(0);
  });
});

describe('readDateNames', () => {
  // The "xx" table covers each case: its amPm list is valid, its dayNames list has two entries
  // where seven are required, and its other lists are absent.
  const catalogues: Record<string, Record<string, unknown>> = {
    en: {
      'date.dayNamesShort': ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'],
      'date.dayNames': [
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ],
      'date.monthNamesShort': ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
      'date.monthNames': [
        'Jan.',
        'Feb.',
        'Mar.',
        'Apr.',
        'May',
        'Jun.',
        'Jul.',
        'Aug.',
        'Sep.',
        'Oct.',
        'Nov.',
        'Dec.',
      ],
      'date.amPm': ['am', 'pm'],
    },
    xx: { 'date.amPm': ['AM', 'PM'], 'date.dayNames': ['too', 'short'] },
  };
  const read = (language: string, key: string) => catalogues[language]?.[key];

  it("takes each list from the language's own catalogue", () => {
    expect(readDateNames(read, 'xx', 'en').amPm).toEqual(['AM', 'PM']);
  });

  it('takes a missing or malformed list from the fallback language', () => {
    // One call mixes sources: dayNames is rejected for its length and monthNames is not found, so
    // both come from "en".
    const names = readDateNames(read, 'xx', 'en');
    expect(names.dayNames[0]).toBe('Sunday');
    expect(names.monthNames[11]).toBe('Dec.');
  });
});
