import { normalizeTaxon, type TaxonRecord } from '@/features/store/address';
import type { NormalizedTaxon } from '@/features/store/productTypes';

type Maybe<T> = T | null | undefined;

type TaxonNode = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  nameTranslations?: TaxonRecord['nameTranslations'];
};

/** A taxonomy as the `Taxonomies` answer may hold it: any part may be missing or null. */
export type TaxonomyNode = {
  name?: Maybe<string>;
  rootTaxon?: Maybe<{ id?: Maybe<string> }>;
  activeTaxons?: Maybe<{ nodes?: Maybe<Maybe<TaxonNode>[]> }>;
};

export type TaxonomiesAnswer = { taxonomies?: Maybe<{ nodes?: Maybe<Maybe<TaxonomyNode>[]> }> };

export const TaxonomyName = { COUNTRIES: 'Countries', REGIONS: 'Regions' } as const;
export type TaxonomyName = (typeof TaxonomyName)[keyof typeof TaxonomyName];

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A taxon without an id cannot be asked for its packages, one without a code has no name or
// picture: both are left out, as is a second entry with an id already listed.
const isListable = (taxon: Maybe<TaxonNode>): taxon is TaxonRecord =>
  Boolean(taxon) && filledText(taxon?.id) && filledText(taxon?.name);

const listOf = <T>(value: Maybe<Maybe<T>[]>): Maybe<T>[] => (Array.isArray(value) ? value : []);

/** The active taxons of the named taxonomy, without its root taxon, in the backend's order. */
export const getTaxonomyDestinations = (
  answer: Maybe<TaxonomiesAnswer>,
  taxonomyName: TaxonomyName,
  language: string,
): NormalizedTaxon[] => {
  const taxonomy = listOf(answer?.taxonomies?.nodes).find((node) => node?.name === taxonomyName);
  if (!taxonomy) return [];
  const rootId = taxonomy.rootTaxon?.id;
  const seen = new Set<string>();
  const destinations: NormalizedTaxon[] = [];
  for (const taxon of listOf(taxonomy.activeTaxons?.nodes)) {
    if (!isListable(taxon) || taxon.id === rootId || seen.has(taxon.id)) continue;
    seen.add(taxon.id);
    destinations.push(normalizeTaxon(taxon, language));
  }
  return destinations;
};
