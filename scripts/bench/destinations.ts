import type { NormalizedTaxon } from '@/features/store/productTypes';
import { TaxonomiesDocument } from '@/services/graphql/documents';
import type { TaxonomiesQuery } from '@/services/graphql/generated/operations';

// The destinations the backend stand-in serves, read as the store lists them.

export type Destinations = { countries: NormalizedTaxon[]; regions: NormalizedTaxon[] };

export const fetchTaxonomies = async (graphqlApiUrl: string): Promise<TaxonomiesQuery> => {
  const response = await fetch(graphqlApiUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: TaxonomiesDocument }),
  });
  const answer = (await response.json()) as { data: TaxonomiesQuery };
  return answer.data;
};

// The destinations as the store lists them: active taxons without the root, named in a language.
export const destinationsIn = (answer: TaxonomiesQuery, language: string): Destinations => {
  const listOf = (taxonomyName: string): NormalizedTaxon[] => {
    const taxonomy = answer.taxonomies.nodes.find((node) => node?.name === taxonomyName);
    return (taxonomy?.activeTaxons.nodes ?? [])
      .filter((taxon) => taxon !== null && taxon.id !== taxonomy?.rootTaxon?.id)
      .map((taxon) => ({
        key: taxon!.id,
        code: taxon!.name,
        value:
          taxon!.nameTranslations.nodes.find((entry) => entry?.locale === language)?.value ??
          taxon!.name,
      }));
  };
  return { countries: listOf('Countries'), regions: listOf('Regions') };
};
