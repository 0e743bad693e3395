import {
  normalizeTaxon,
  type TaxonRecord,
  transformTaxonToCoverage,
} from '@/features/store/address';
import type { Coverage, EsimProduct } from '@/features/store/productTypes';
import { Logging } from '@/services/logging/Logging';
import { isNotNull } from '@/utils/helpers/values';

type Maybe<T> = T | null | undefined;
type Nodes<T> = Maybe<{ nodes?: Maybe<Maybe<T>[]> }>;

type PriceRecord = {
  amount?: Maybe<string>;
  displayDecimals?: Maybe<boolean>;
  currency?: Maybe<{ id?: Maybe<string>; isoCode?: Maybe<string> }>;
};

/**
 * A product as the backend's Product fragment delivers it. Every field is read as possibly
 * missing: one malformed product must not break the list it stands in.
 */
export type ProductRecord = {
  id: string;
  name: string;
  description?: Maybe<string>;
  nameTranslations?: Nodes<{ locale: string; value?: Maybe<string> }>;
  masterVariant?: Maybe<{
    id: string;
    sku: string;
    inStock?: Maybe<boolean>;
    defaultPrice?: Maybe<PriceRecord>;
    prices?: Nodes<PriceRecord>;
  }>;
  productProperties?: Nodes<{ value?: Maybe<string>; property?: Maybe<{ name: string }> }>;
  coverageTaxons?: Nodes<TaxonRecord>;
  taxons?: Nodes<TaxonRecord & { parentTaxon?: Maybe<{ name: string }> }>;
};

const REGIONS_TAXONOMY = 'Regions';
const COUNTRIES_TAXONOMY = 'Countries';

const presentNodes = <T>(list: Nodes<T>): T[] => (list?.nodes ?? []).filter(isNotNull);

/** The text of the product's first property named `name`. */
export const getPropertyValue = (product: ProductRecord, name: string): string | undefined =>
  presentNodes(product.productProperties).find((node) => node.property?.name === name)?.value ??
  undefined;

/** The decimal number at the start of a text ("10GB" is 10); 0 for no text or no number. */
export const maybeParse = (text: Maybe<string>): number => {
  if (!text) return 0;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

type CompletePrice = {
  amount: string;
  displayDecimals: boolean;
  currency: { id: string; isoCode: string };
};

const isCompletePrice = (price: Maybe<PriceRecord>): price is CompletePrice =>
  typeof price?.amount === 'string' &&
  typeof price.currency?.id === 'string' &&
  typeof price.currency.isoCode === 'string';

/**
 * The price in `currency` (the backend's code compared in upper case, the given code as it is),
 * else the default price. Nothing when the product carries no price list or no default price.
 */
const choosePrice = (product: ProductRecord, currency: string): CompletePrice | undefined => {
  const variant = product.masterVariant;
  const prices = variant?.prices?.nodes;
  if (!variant || !Array.isArray(prices) || !isCompletePrice(variant.defaultPrice)) {
    return undefined;
  }
  const inCurrency = prices.find(
    (price): price is CompletePrice =>
      isCompletePrice(price) && price.currency.isoCode.toUpperCase() === currency,
  );
  return inCurrency ?? variant.defaultPrice;
};

const coverageUnder = (product: ProductRecord, taxonomy: string, language: string): Coverage[] =>
  presentNodes(product.taxons)
    .filter((taxon) => taxon.parentTaxon?.name === taxonomy)
    .map((taxon) => transformTaxonToCoverage(taxon, language));

const productName = (product: ProductRecord, language: string): string =>
  presentNodes(product.nameTranslations).find((node) => node.locale === language)?.value ||
  product.name;

// A malformed product is reported once per run, not at every mapping of its list.
const reportedProducts = new Set<string>();

const reportUnusableProduct = (product: ProductRecord) => {
  const id = String(product.id);
  if (reportedProducts.has(id)) return;
  reportedProducts.add(id);
  Logging.captureException(new Error(`Product ${id} has no usable variant or price.`), {
    contexts: { methodContext: { name: 'mapProductToEsimProduct', args: { productId: id } } },
    tags: { path: 'utils/helpers/mapProductToEsimProduct' },
  });
};

type MasterVariant = NonNullable<ProductRecord['masterVariant']>;

const toEsimProduct = (
  product: ProductRecord,
  variant: Maybe<MasterVariant>,
  price: CompletePrice | undefined,
  language: string,
  currency: string,
): EsimProduct => {
  const regions = coverageUnder(product, REGIONS_TAXONOMY, language);
  const countries = coverageUnder(product, COUNTRIES_TAXONOMY, language);
  const coverage = [...countries, ...regions];
  const coveredNames = new Set(coverage.map((entry) => entry.name));
  const callsSms = maybeParse(getPropertyValue(product, 'calls_sms'));
  return {
    productId: product.id,
    variantId: variant?.id ?? '',
    ean: variant?.sku ?? '',
    name: productName(product, language),
    regions,
    countries,
    coverage,
    productCoverage: presentNodes(product.coverageTaxons)
      .filter((taxon) => !coveredNames.has(taxon.name))
      .map((taxon) => normalizeTaxon(taxon, language)),
    dataGb: maybeParse(getPropertyValue(product, 'data')),
    calls: callsSms,
    sms: callsSms,
    validityDays: maybeParse(getPropertyValue(product, 'validity')),
    network: getPropertyValue(product, 'operator') ?? '',
    phoneNumber: '',
    price: price?.amount ?? '',
    currency: price?.currency.isoCode ?? currency,
    currencyId: price?.currency.id ?? '',
    shouldDisplayDecimalsForCurrency: price?.displayDecimals === true,
    ...(typeof product.description === 'string' ? { details: product.description } : {}),
    available: variant?.inStock === true,
  };
};

/**
 * The product as the screens use it, in the UI language and the chosen currency. A product
 * without a master variant, price list or default price has none: it is reported once and left
 * out by the callers.
 */
export const mapProductToEsimProduct = (
  product: ProductRecord,
  language: string,
  currency: string,
): EsimProduct | undefined => {
  const variant = product.masterVariant;
  const price = choosePrice(product, currency);
  if (!variant || !price) {
    reportUnusableProduct(product);
    return undefined;
  }
  return toEsimProduct(product, variant, price, language, currency);
};

/**
 * A product the user already owns. Its name, data, validity and coverage are what the owned
 * eSIM needs; a product taken off sale or re-priced may have lost its variant or price, which
 * then stay empty (no price, not available) instead of costing the buyer the eSIM's record.
 */
export const mapOwnedProductToEsimProduct = (
  product: ProductRecord,
  language: string,
  currency: string,
): EsimProduct =>
  toEsimProduct(product, product.masterVariant, choosePrice(product, currency), language, currency);

/** The usable products of a list answer, in its order; absent and malformed entries left out. */
export const mapProductsToEsimProducts = (
  products: Maybe<readonly Maybe<ProductRecord>[]>,
  language: string,
  currency: string,
): EsimProduct[] =>
  (products ?? [])
    .filter(isNotNull)
    .map((product) => mapProductToEsimProduct(product, language, currency))
    .filter(isNotNull);
