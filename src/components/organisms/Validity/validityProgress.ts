import {
  type FormattedTimeDifference,
  getFormattedTimeDifference,
  getTimeDifferenceInMs,
} from '@/config/time';

const isTime = (date: Date | undefined): date is Date =>
  date !== undefined && Number.isFinite(date.getTime());

/**
 * The time left until the expiry, as a unit key and a count; none without an expiry and none
 * once it has passed (a past expiry is no time "left").
 */
export const getValidityLeft = (
  expiryDate: Date | undefined,
  currentDate: Date,
): FormattedTimeDifference | undefined => {
  if (!isTime(expiryDate)) return undefined;
  const left = getTimeDifferenceInMs(currentDate, expiryDate);
  return left > 0 ? getFormattedTimeDifference(left) : undefined;
};

/**
 * The share of the validity period that has passed, within [0, 1]; 0 without both dates. A
 * period of no length counts as over once it has begun.
 */
export const getElapsedShare = (
  startDate: Date | undefined,
  expiryDate: Date | undefined,
  currentDate: Date,
): number => {
  if (!isTime(startDate) || !isTime(expiryDate)) return 0;
  const period = getTimeDifferenceInMs(startDate, expiryDate);
  const passed = getTimeDifferenceInMs(startDate, currentDate);
  if (period <= 0) return passed >= 0 ? 1 : 0;
  return Math.min(1, Math.max(0, passed / period));
};
