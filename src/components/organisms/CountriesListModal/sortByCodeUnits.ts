import type { NormalizedTaxon } from '@/features/store/productTypes';

/**
 * A copy of the destinations sorted by name, code unit by code unit with no language rules:
 * upper case before lower case, accented initials after z.
 */
export const sortByCodeUnits = (countries: readonly NormalizedTaxon[]): NormalizedTaxon[] =>
  [...countries].sort((a, b) => (a.value < b.value ? -1 : 1));
