import type { Coverage, NormalizedTaxon } from '@/features/store/productTypes';
import { Logging } from '@/services/logging/Logging';

/** A translated name of a taxon, as the backend lists it. */
export type TaxonTranslation = { locale: string; value: string };

type Maybe<T> = T | null | undefined;

/** A taxon as the backend's taxonomies and product records deliver it; lists may hold nulls. */
export type TaxonRecord = {
  id: string;
  name: string;
  nameTranslations?: Maybe<{ nodes?: Maybe<Maybe<TaxonTranslation>[]> }>;
};

const TAXON_NAME_CONTEXT = {
  contexts: { methodContext: { name: 'getTaxonName' } },
  tags: { path: 'utils/helpers/address' },
};

// A missing translation is reported once per code and language for the run: lists are
// normalised again on every result and language change, and the report says nothing new.
const reportedMissingTranslations = new Set<string>();

const reportMissingTranslation = (code: string, language: string): void => {
  const key = `${language}\u0000${code}`;
  if (reportedMissingTranslations.has(key)) return;
  reportedMissingTranslations.add(key);
  Logging.captureException(
    new Error(`Missing translation for taxonCode "${code}".`),
    TAXON_NAME_CONTEXT,
  );
};

/** The translation whose locale is exactly `language`, else the code (the miss is reported). */
export const getTaxonName = (
  translations: Maybe<readonly Maybe<TaxonTranslation>[]>,
  language: string,
  code: string,
): string => {
  if (!translations) return code;
  const match = translations.find(
    (entry) => entry?.locale === language && typeof entry.value === 'string',
  );
  if (match) return match.value;
  reportMissingTranslation(code, language);
  return code;
};

const displayName = (taxon: TaxonRecord, language: string): string => {
  const nodes = taxon.nameTranslations?.nodes;
  if (!Array.isArray(nodes)) return taxon.name;
  return getTaxonName(
    nodes.filter((entry): entry is TaxonTranslation => entry !== null && entry !== undefined),
    language,
    taxon.name,
  );
};

/** One destination of the store's lists, named in the UI language. */
export const normalizeTaxon = (taxon: TaxonRecord, language: string): NormalizedTaxon => ({
  key: taxon.id,
  value: displayName(taxon, language),
  code: taxon.name,
});

/** The destination as products and routes carry it. */
export const transformTaxonToCoverage = (taxon: TaxonRecord, language: string): Coverage => ({
  id: taxon.id,
  value: displayName(taxon, language),
  name: taxon.name,
});

// Upper case by the locale-independent rules, so "it" stays "IT" under a Turkish interface.
const upperCaseCode = (code: Maybe<string>): string =>
  typeof code === 'string' ? code.toUpperCase() : '';

export const normalizeCountryCode = upperCaseCode;
export const normalizeStateCode = upperCaseCode;
export const normalizeRegionCode = upperCaseCode;
