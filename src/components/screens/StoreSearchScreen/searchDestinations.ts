import type { CoverageType, NormalizedTaxon } from '@/features/store/productTypes';

/** One kind of destination among the search results. */
export type DestinationSection = { type: CoverageType; title: string; data: NormalizedTaxon[] };

/** The query as matched: lower case, trimmed at both ends. */
export const toQuery = (settledText: string): string => settledText.toLowerCase().trim();

// Plain substring tests of lower-cased texts: the query is never a pattern, accents are kept.
const matches = (item: NormalizedTaxon, query: string): boolean =>
  query === '' ||
  item.value.toLowerCase().includes(query) ||
  item.code.toLowerCase().includes(query) ||
  item.key.toLowerCase().includes(query);

/** The destinations whose name, code or taxon id contains the query, in their given order. */
export const filterDestinations = (
  destinations: readonly NormalizedTaxon[],
  settledText: string,
): NormalizedTaxon[] => {
  const query = toQuery(settledText);
  return destinations.filter((item) => matches(item, query));
};

/**
 * The result sections: countries, then regions, while something is typed and anything
 * matched; none otherwise. The typed text decides whether there are sections, the settled
 * text what they hold.
 */
export const buildSearchSections = (
  hasTypedText: boolean,
  countries: NormalizedTaxon[],
  regions: NormalizedTaxon[],
  titles: Record<CoverageType, string>,
): DestinationSection[] => {
  if (!hasTypedText || (countries.length === 0 && regions.length === 0)) return [];
  return [
    { type: 'country', title: titles.country, data: countries },
    { type: 'region', title: titles.region, data: regions },
  ];
};
