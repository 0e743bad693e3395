/*
 * Builds product records in the nested shape of a backend answer from a few flat options. Plain
 * maps of names, prices and properties become `nodes` lists, and every option has a default, so a
 * test states only what matters to it. Ids and the SKU are derived from the given id, name or
 * currency code.
 */
import type { ProductRecord } from '@/features/store/mapProductToEsimProduct';

type Translations = Record<string, string>;

/**
 * For example, `{ en: 'Germany' }` becomes `{ nodes: [{ locale: 'en', value: 'Germany' }] }`; an
 * empty map gives an empty list.
 */
const translated = (translations: Translations) => ({
  nodes: Object.entries(translations).map(([locale, value]) => ({ locale, value })),
});

const price = (isoCode: string, amount: string, displayDecimals = true) => ({
  amount,
  displayDecimals,
  currency: { id: `currency-${isoCode.toLowerCase()}`, isoCode },
});

/** A destination taxon under "Countries" or "Regions", with its names by locale. */
export const makeProductTaxon = (
  parent: 'Countries' | 'Regions',
  name: string,
  translations: Translations = {},
) => ({
  id: `taxon-${name}`,
  name,
  nameTranslations: translated(translations),
  parentTaxon: { name: parent },
});

export type ProductRecordOptions = {
  id?: string;
  name?: string;
  names?: Translations;
  /** Prices by currency code as the backend writes it; the first one is the default price. */
  prices?: Record<string, string>;
  properties?: Record<string, string>;
  taxons?: ReturnType<typeof makeProductTaxon>[];
  /**
   * Follows `taxons` when left out, including a list the test passes; give an empty list for a
   * product without coverage.
   */
  coverageTaxons?: ReturnType<typeof makeProductTaxon>[];
  inStock?: boolean;
  description?: string | null;
};

/** A product as the backend's Products and TopUps answers deliver it. */
export const makeProductRecord = ({
  id = 'product-1',
  name = 'Germany 5 GB',
  names = {},
  prices = { USD: '10.00', EUR: '9.00' },
  properties = { data: '5', validity: '30', operator: 'Telekom' },
  taxons = [makeProductTaxon('Countries', 'DE', { en: 'Germany', de: 'Deutschland' })],
  coverageTaxons = taxons,
  inStock = true,
  description = null,
}: ProductRecordOptions = {}): ProductRecord => {
  // Entries keep the order they were written in, which decides the default price: 10.00 USD with
  // the default options. An empty map leaves the list empty and the default price at 0.00 USD.
  const priceList = Object.entries(prices).map(([code, amount]) => price(code, amount));
  return {
    id,
    name,
    description,
    nameTranslations: translated(names),
    masterVariant: {
      id: `variant-${id}`,
      sku: `SKU-${id}`,
      inStock,
      defaultPrice: priceList[0] ?? price('USD', '0.00'),
      prices: { nodes: priceList },
    },
    productProperties: {
      nodes: Object.entries(properties).map(([propertyName, value]) => ({
        value,
        property: { name: propertyName },
      })),
    },
    coverageTaxons: { nodes: coverageTaxons },
    taxons: { nodes: taxons },
  };
};
