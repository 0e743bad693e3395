import type { CartProduct, SavedCard } from '@/features/store/cartTypes';
import type { EsimProduct } from '@/features/store/productTypes';
import type { TaxonRecord, TaxonTranslation } from '@/utils/helpers/address';

export const makeEsimProduct = (overrides: Partial<EsimProduct> = {}): EsimProduct => ({
  productId: 'product-1',
  variantId: 'variant-1',
  ean: 'SKU-1',
  name: 'Europe 5 GB',
  regions: [],
  countries: [{ id: 'taxon-de', name: 'DE', value: 'Germany' }],
  coverage: [{ id: 'taxon-de', name: 'DE', value: 'Germany' }],
  productCoverage: [],
  dataGb: 5,
  calls: 0,
  sms: 0,
  validityDays: 30,
  network: 'Telekom',
  phoneNumber: '',
  price: '12.00',
  currency: 'EUR',
  currencyId: 'currency-eur',
  shouldDisplayDecimalsForCurrency: true,
  available: true,
  ...overrides,
});

export const makeCartProduct = (overrides: Partial<CartProduct> = {}): CartProduct => {
  const { coverage: _coverage, ...product } = makeEsimProduct();
  return {
    ...product,
    type: 'esim',
    coverage: { type: 'country', coverage: { id: 'taxon-de', name: 'DE', value: 'Germany' } },
    ...overrides,
  };
};

export const makeSavedCard = (overrides: Partial<SavedCard> = {}): SavedCard => ({
  id: 'pm_card_1',
  card: { brand: 'visa', expMonth: 12, expYear: 2030, last4: '4242' },
  cardName: 'Travel card',
  billingDetails: { email: 'traveller@kestrovane.example', address: {}, name: 'Ada Traveller' },
  ...overrides,
});

/** A backend taxon with its translations by locale (an array keeps the given list as it is). */
export const makeTaxon = ({
  id,
  name,
  translations = {},
}: {
  id: string;
  name: string;
  translations?: Record<string, string> | TaxonTranslation[];
}): TaxonRecord => ({
  id,
  name,
  nameTranslations: {
    nodes: Array.isArray(translations)
      ? translations
      : Object.entries(translations).map(([locale, value]) => ({ locale, value })),
  },
});
