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
