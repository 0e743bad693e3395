/**
 * Gives time units in milliseconds, each built on the smaller one, with helpers to measure a span
 * between dates, express it in one unit and wait.
 */
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/**
 * Negative when `to` is earlier than `from`.
 */
export const getTimeDifferenceInMs = (from: Date, to: Date): number =>
  to.getTime() - from.getTime();

export type FormattedTimeDifference = {
  key: 'common.minuteSymbol' | 'common.hourSymbol' | 'common.day';
  count: number;
};

/** A time span as a count of whole minutes, hours or days (at least 1) with its unit's key. */
export const getFormattedTimeDifference = (milliseconds: number): FormattedTimeDifference => {
  // NaN, infinite and negative spans count as 0 and so come out as 1 minute.
  const span = Number.isFinite(milliseconds) ? Math.max(0, milliseconds) : 0;
  if (span < HOUR) {
    return { key: 'common.minuteSymbol', count: Math.max(1, Math.floor(span / MINUTE)) };
  }
  if (span < DAY) {
    return { key: 'common.hourSymbol', count: Math.max(1, Math.floor(span / HOUR)) };
  }
  // Counts are rounded down: 47 hours give 1 day.
  return { key: 'common.day', count: Math.max(1, Math.floor(span / DAY)) };
};

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));
