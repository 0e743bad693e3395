export const capitalize = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

// The leading number of a text; a decimal point in it marks the amount as written in major units.
const LEADING_NUMBER = /^\s*[-+]?\d*(\.)?\d/;

/**
 * A price with exactly two decimals. A whole number is taken in minor units (999 gives "9.99"),
 * but a text that is written with decimals ("12.00") is already in major units and keeps its value.
 */
export const decimalPrice = (value: number | string | null | undefined): string => {
  const amount = typeof value === 'string' ? Number.parseFloat(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0.00';
  const inMinorUnits =
    typeof value === 'number'
      ? Number.isInteger(value)
      : !LEADING_NUMBER.exec(value as string)?.[1];
  return (inMinorUnits ? amount / 100 : amount).toFixed(2);
};

// The numbered tags of a catalogue text that marks its parts up ("Code: <1>{{code}}</1>").
const MARKUP_TAG = /<\/?\d+\s*\/?>/g;

/** A catalogue text as plain words: its markup tags removed, their contents kept. */
export const withoutMarkup = (text: string): string => text.replace(MARKUP_TAG, '');

/**
 * An accessible name that begins with what the control shows and goes on with what a press
 * does ("ICCID: 8988…, Copy to clipboard"), so a voice user can say the visible words.
 */
export const visibleTextThenAction = (visible: string, action: string): string =>
  visible.trim() ? `${visible.trim()}, ${action}` : action;

/** The space that no line break falls on. */
export const NO_BREAK_SPACE = '\u00a0';

/** An amount and its unit joined so that a line break never parts them: "5 GB", "24 hours". */
export const amountWithUnit = (amount: number | string, unit: string): string =>
  `${amount}${NO_BREAK_SPACE}${unit}`;

// A digit, the plain spaces after it, and a unit's first character: a letter of the scripts the
// app writes in (Latin, Greek, Cyrillic, Thai, Chinese and Japanese) or a percent sign.
const NUMBER_THEN_UNIT =
  /(\d) +(?=[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff\u0e00-\u0e7f\u3040-\u30ff\u4e00-\u9fff%])/g;

/**
 * A text given whole (a package's name from the shop, a counted catalogue text) with each number
 * held to the unit after it by a no-break space, so "Germany 5 GB" or "30 วัน" never ends a line
 * on its number.
 */
export const keepNumbersWithUnits = (text: string): string =>
  text.replace(NUMBER_THEN_UNIT, `$1${NO_BREAK_SPACE}`);
