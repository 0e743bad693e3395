export type DisplayNameParts = {
  firstName?: string;
  lastName?: string;
};

const BLANK = ' ';

const splitPlainName = (name: string): DisplayNameParts => {
  const blankAt = name.indexOf(BLANK);
  if (blankAt === -1) return { firstName: name };
  return { firstName: name.slice(0, blankAt), lastName: name.slice(blankAt + 1) };
};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Reads the sign-in service's one display-name text: the app writes it as the JSON text of
 * `{ firstName, lastName }` (sometimes HTML-escaped), other clients as a plain "First Last".
 */
export const deserializeDisplayName = (displayName: string): DisplayNameParts => {
  const trimmed = displayName.trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed.replaceAll('&quot;', '"'));
  } catch {
    return splitPlainName(trimmed);
  }
  if (!parsed) return splitPlainName(trimmed);
  // Valid JSON that is no name record (a number, a list, a quoted text) carries no names.
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const record = parsed as Record<string, unknown>;
  return {
    firstName: textOrUndefined(record.firstName),
    lastName: textOrUndefined(record.lastName),
  };
};
