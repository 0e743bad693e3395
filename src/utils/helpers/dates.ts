/** The time of a date-time text; absent for no text or one that reads as no time. */
export const toDate = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isFinite(date.getTime()) ? date : undefined;
};

/** A date-time text as a date in the device locale's own form; empty when it reads as no time. */
export const toDeviceDateText = (text: string | null | undefined): string =>
  toDate(text)?.toLocaleDateString() ?? '';
