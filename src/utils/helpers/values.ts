/**
 * Narrows away null and undefined only; 0, '' and false remain values.
 */
export const isNotNull = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * Looks at own enumerable string keys only, so an empty array counts as empty too.
 */
export const isEmptyObject = (record: object): boolean => Object.keys(record).length === 0;
