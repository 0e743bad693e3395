type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const kindOf = (value: unknown): string => {
  if (Array.isArray(value)) return 'array';
  if (value === null || value === undefined) return 'empty';
  return typeof value;
};

/**
 * A stored value fits a field when it has the kind of the field's current value; fields that
 * start empty (null or unset) take any stored value.
 */
const fits = (current: unknown, stored: unknown): boolean => {
  const currentKind = kindOf(current);
  return currentKind === 'empty' || stored === null || currentKind === kindOf(stored);
};

/** Lays the stored fields that fit over the current record, one by one. */
const mergeFields = (current: PlainRecord, stored: PlainRecord): PlainRecord => {
  const merged: PlainRecord = { ...current };
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist') continue;
    if (fits(current[field], value)) merged[field] = value;
  }
  return merged;
};

/**
 * One-level merge: each stored field replaces the slice's field. A stored entry that is not a
 * record (corrupt or of another shape) leaves the slice at its initial state.
 */
export const safeMergeLevel1 = <S>(inbound: unknown, _original: S, reduced: S): S => {
  if (!isPlainRecord(inbound) || !isPlainRecord(reduced)) return reduced;
  return mergeFields(reduced, inbound) as S;
};

/**
 * Two-level merge: for each stored top-level key whose current value is a record, the stored
 * record's fields are laid over it; other values are replaced whole. Keys whose stored value has
 * the wrong shape keep their current state.
 */
export const safeMergeLevel2 = <S>(inbound: unknown, _original: S, reduced: S): S => {
  if (!isPlainRecord(inbound) || !isPlainRecord(reduced)) return reduced;
  const merged: PlainRecord = { ...reduced };
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced)) continue;
    const current = reduced[key];
    if (isPlainRecord(current)) {
      if (isPlainRecord(value)) merged[key] = mergeFields(current, value);
    } else if (fits(current, value)) {
      merged[key] = value;
    }
  }
  return merged as S;
};

/**
 * Reads an entry written by the persistence layer (a JSON record of JSON texts, one per key).
 * Text that is not JSON reads as missing: a corrupt key is then skipped by the merges above, and
 * a corrupt entry restores its slices to their initial state.
 */
export const tolerantDeserialize = (serialized: unknown): unknown => {
  if (typeof serialized !== 'string') return serialized;
  try {
    return JSON.parse(serialized) as unknown;
  } catch {
    return undefined;
  }
};
