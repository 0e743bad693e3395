/**
 * Reduces an unknown error value to one displayable text by trying its sources in a fixed order:
 * the value itself when it is a string, then a non-empty message, then the data payload passed
 * through a formatter. The caller may supply the formatter; the default one prefers an `error`
 * field inside the data over the whole payload. Lost connections are told apart by the wording of
 * the resulting text alone.
 */
type ErrorDataFormatter = (data: unknown) => string | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * Zero and false count as present; null, undefined and empty texts, arrays or records do not.
 */
const isPresent = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

const toText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  // Stringifying throws on circular data or a BigInt; that yields no text instead of a second
  // error.
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

export const defaultErrorDataFormatter: ErrorDataFormatter = (data) => {
  if (isRecord(data) && data.error !== null && data.error !== undefined) {
    return toText(data.error);
  }
  return toText(data);
};

/** Turns any backend or library error into one text, or into none (the caller then falls back). */
export const stringifyQueryError = (
  error: unknown,
  formatter: ErrorDataFormatter = defaultErrorDataFormatter,
): string | undefined => {
  if (error === null || error === undefined) return undefined;
  if (typeof error === 'string') return error;
  if (!isRecord(error)) return undefined;
  if (typeof error.message === 'string' && error.message.length > 0) return error.message;
  if (isPresent(error.data)) return formatter(error.data);
  return undefined;
};

export const isNetworkErrorMessage = (message: string | null | undefined): boolean =>
  !!message && message.includes('Network request failed');
