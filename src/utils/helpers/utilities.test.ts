/*
 * Table-driven checks for the small shared helpers: error texts, prices, time differences,
 * sorting, number and unit spacing, accessible names and clamping. Each group calls pure functions
 * directly, so there is no set-up and the order of the tests does not matter. The rows mostly sit
 * on boundaries, where a small change in a helper would show first.
 */
import {
  DAY,
  getFormattedTimeDifference,
  getTimeDifferenceInMs,
  HOUR,
  MINUTE,
} from '@/config/time';
import { isNetworkErrorMessage, stringifyQueryError } from '@/utils/helpers/errors';
import { autoCompleteSuggestionComparator, localeComparator } from '@/utils/helpers/sorting';
import {
  amountWithUnit,
  capitalize,
  decimalPrice,
  keepNumbersWithUnits,
  NO_BREAK_SPACE,
  visibleTextThenAction,
  withoutMarkup,
} from '@/utils/helpers/texts';
import { isEmptyObject, isNotNull } from '@/utils/helpers/values';
import { clampNoMidValuesWorklet, clampWorklet } from '@/utils/helpers/worklets';

describe('stringifyQueryError', () => {
  // A number is neither a text nor a record, and a status alone offers nothing to show, so both
  // give no text. Data without an `error` field is written out whole as JSON, but empty data
  // counts as absent, so "{}" never reaches the user.
  it.each([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a text', 'Boom', 'Boom'],
    ['a number', 42, undefined],
    ['a message', { message: 'Failed to fetch' }, 'Failed to fetch'],
    [
      'an empty message with an error in data',
      { message: '', data: { error: 'Coupon expired' } },
      'Coupon expired',
    ],
    ['a status alone', { status: 500 }, undefined],
    ['data without an error field', { data: { code: 7 } }, '{"code":7}'],
    ['empty data', { data: {} }, undefined],
  ])('of %s', (_case, error, expected) => {
    expect(stringifyQueryError(error)).toBe(expected);
  });

  it('hands the data to a custom formatter', () => {
    expect(stringifyQueryError({ data: { errors: ['a', 'b'] } }, () => 'formatted')).toBe(
      'formatted',
    );
  });
});

describe('isNetworkErrorMessage', () => {
  // The phrase is found anywhere in the message, so a prefix or suffix added by a wrapper does not
  // hide it.
  it.each([
    ['TypeError: Network request failed', true],
    ['Payment failed: Network request failed after retry', true],
    ['Card declined', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (message, expected) => {
    expect(isNetworkErrorMessage(message)).toBe(expected);
  });
});

describe('decimalPrice', () => {
  // "12.00" parses to the whole number 12, so only the point in its text shows that it is not 12
  // cents. The number 12.5 is not whole and is therefore left undivided, while 999 becomes 9.99.
  // Parsing stops at the blank in "12.5 EUR".
  it.each([
    ['the number 999 (minor units)', 999, '9.99'],
    ['the text 999 (minor units)', '999', '9.99'],
    ['the text 9.99', '9.99', '9.99'],
    ['the text 12.00, which keeps its value', '12.00', '12.00'],
    ['the number 12.5', 12.5, '12.50'],
    ['a text with a unit after the number', '12.5 EUR', '12.50'],
    ['a text that is no number', 'free', '0.00'],
    ['infinity', Infinity, '0.00'],
    ['NaN', Number.NaN, '0.00'],
  ])('of %s', (_case, value, expected) => {
    expect(decimalPrice(value)).toBe(expected);
  });
});

describe('getFormattedTimeDifference', () => {
  // Units are counted in full, so one millisecond short of an hour is 59 minutes and 25 hours is 1
  // day. The count never drops below 1 in these rows: zero and negative differences both read as
  // one minute.
  it.each([
    [0, 'common.minuteSymbol', 1],
    [HOUR - 1, 'common.minuteSymbol', 59],
    [HOUR, 'common.hourSymbol', 1],
    [DAY - 1, 'common.hourSymbol', 23],
    [25 * HOUR, 'common.day', 1],
    [3 * DAY + 5 * MINUTE, 'common.day', 3],
    [-5 * MINUTE, 'common.minuteSymbol', 1],
  ])('of %i ms gives %s × %i', (ms, key, count) => {
    expect(getFormattedTimeDifference(ms)).toEqual({ key, count });
  });

  it('measures from the first date to the second', () => {
    const from = new Date('2026-01-01T00:00:00Z');
    expect(getTimeDifferenceInMs(from, new Date('2026-01-01T01:00:00Z'))).toBe(HOUR);
    // The sign is kept: swapping the dates gives minus one hour, not an absolute distance.
    expect(getTimeDifferenceInMs(new Date('2026-01-01T01:00:00Z'), from)).toBe(-HOUR);
  });
});

describe('sorting', () => {
  // Mixed case is deliberate: comparing character codes would put "austria" and "peru" after all
  // the capitalised names, while collation places them by letter.
  const names = ['Poland', 'austria', 'Portugal', 'Albania', 'peru', 'Belgium'].map((name) => ({
    name,
  }));
  const key = (item: { name: string }) => item.name;

  it('puts every name that starts with the pattern, in either case, first; each group in locale order', () => {
    // Sorting works in place, so each test sorts a copy of the shared list. "PO" matches Poland
    // and Portugal; "peru" shares only the first letter and stays in the second group, where it
    // comes last.
    const sorted = [...names].sort(autoCompleteSuggestionComparator(key, 'PO')).map(key);
    expect(sorted).toEqual(['Poland', 'Portugal', 'Albania', 'austria', 'Belgium', 'peru']);
  });

  it('inverts the locale order when asked', () => {
    // Ascending order ends with peru, Poland, Portugal, so the inverted list starts with Portugal.
    expect([...names].sort(localeComparator(key, true)).map(key)[0]).toBe('Portugal');
  });
});

describe('numbers and their units', () => {
  // The texts below write "~" where a no-break space must stand.
  const written = (text: string) => text.replace(/~/g, NO_BREAK_SPACE);

  it.each([
    [5, 'GB', '5~GB'],
    ['1.5', 'GB', '1.5~GB'],
    [24, 'วัน', '24~วัน'],
    [12, 'hours', '12~hours'],
  ])('amountWithUnit(%p, %p) joins them so no line break parts them: %p', (amount, unit, text) => {
    expect(amountWithUnit(amount, unit)).toBe(written(text));
  });

  // Only blanks that follow a digit and precede a unit change: the one before the 5 in "Germany 5
  // GB" stays plain. The two blanks in "1.5  GB" become a single no-break space, and a percent
  // sign counts as a unit.
  it.each([
    ['Germany 5 GB', 'Germany 5~GB'],
    ['สหราชอาณาจักร 5 GB', 'สหราชอาณาจักร 5~GB'],
    ['30 วัน', '30~วัน'],
    ['7 days', '7~days'],
    ['Top-up 1.5  GB', 'Top-up 1.5~GB'],
    ['ภายใน 24 ชม.', 'ภายใน 24~ชม.'],
    ['3 дня', '3~дня'],
    ['10 天', '10~天'],
    ['-100 % discount', '-100~% discount'],
  ])('keepNumbersWithUnits(%p) holds the number to the unit after it: %p', (text, expected) => {
    expect(keepNumbersWithUnits(text)).toBe(written(expected));
  });

  // In "1GB / 30" no blank follows a digit directly, and in "1. Open Settings" the point stands
  // between the digit and the blank, so neither matches.
  it.each([
    ['1GB / 30', 'no unit after the number'],
    ['1. Open Settings', 'a step number'],
    ['LPA:1$rsp.example$C0526', 'a code'],
    ['Germany eSIM', 'no number'],
  ])('keepNumbersWithUnits leaves %p as it is (%s)', (text) => {
    expect(keepNumbersWithUnits(text)).toBe(text);
  });
});

describe('small helpers', () => {
  // Only tags made of digits are markup here, so "<b>" survives as ordinary text. A self-closing
  // tag leaves no blank behind, which joins "Line" and "break".
  it.each([
    ['Activation code: <1>LPA:1$a$b</1>', 'Activation code: LPA:1$a$b'],
    ['<1>3 days</1> left', '3 days left'],
    ['Line<3/>break', 'Linebreak'],
    ['a <b> c', 'a <b> c'],
  ])('withoutMarkup(%s) keeps the words, not the numbered tags: %s', (text, expected) => {
    expect(withoutMarkup(text)).toBe(expected);
  });

  // With nothing visible the action stands alone, without a leading comma; blanks around the
  // visible text are trimmed first.
  it.each([
    ['ICCID: 8988', 'Copy to clipboard', 'ICCID: 8988, Copy to clipboard'],
    ['  Code  ', 'Copy', 'Code, Copy'],
    ['', 'Copy to clipboard', 'Copy to clipboard'],
  ])('an accessible name begins with the visible %p, then says %p', (visible, action, name) => {
    expect(visibleTextThenAction(visible, action)).toBe(name);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['europe trip', 'Europe trip'],
    ['Already', 'Already'],
  ])('capitalize(%s) is %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('filters missing values and recognises empty records', () => {
    // Zero must survive: the filter drops null and undefined, not every falsy value.
    expect([1, null, 2, undefined, 0].filter(isNotNull)).toEqual([1, 2, 0]);
    expect(isEmptyObject({})).toBe(true);
    expect(isEmptyObject({ email: 'required' })).toBe(false);
  });

  // The result is one of the two ends, never a value between them. The exact middle, 5 of 0 to 10,
  // goes to the upper end, and values outside the range land on the nearer end.
  it.each([
    [0.4, 0, 10, 0],
    [6, 0, 10, 10],
    [5, 0, 10, 10],
    [-3, 0, 10, 0],
    [14, 0, 10, 10],
  ])('clampNoMidValuesWorklet(%d, %d, %d) snaps to %d', (value, min, max, expected) => {
    expect(clampNoMidValuesWorklet(value, min, max)).toBe(expected);
  });

  it('clampWorklet limits the value to the range', () => {
    expect([clampWorklet(-0.2, 0, 1), clampWorklet(0.3, 0, 1), clampWorklet(1.4, 0, 1)]).toEqual([
      0, 0.3, 1,
    ]);
  });
});
