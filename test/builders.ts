import type { TaxonRecord, TaxonTranslation } from '@/features/store/address';
import type { CartProduct, SavedCard } from '@/features/store/cartTypes';
import type { EsimProduct } from '@/features/store/productTypes';
import type { SetupEsimParams } from '@/services/esim/types';
import type { TaxonomiesQuery } from '@/services/graphql/generated/operations';
import type { AppUser } from '@/services/user/AppUser';
import { cartInitialState, type CartState } from '@/store/slices/cartSlice';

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

/** A signed-in user as the auth slice holds it. */
/** A cart holding the product at its own price, before or with an order (`overrides`). */
export const makeCart = (product: CartProduct, overrides: Partial<CartState> = {}): CartState => ({
  ...cartInitialState,
  products: [product],
  totalPrice: product.price,
  currency: product.currency,
  ...overrides,
});

export const makeAppUser = (overrides: Partial<AppUser> = {}): AppUser => ({
  id: 'uid-ada',
  hasPassword: true,
  email: 'ada@kestrovane.example',
  displayName: 'Ada Traveller',
  firstName: 'Ada',
  lastName: 'Traveller',
  phoneNumber: '',
  ...overrides,
});

/** The persisted auth slice of a signed-in user, for a store's preloaded state. */
export const makeSignedInAuth = (user: AppUser = makeAppUser()) => ({
  user,
  sentEmailVerification: true,
  _persist: { version: -1, rehydrated: true },
});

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

type TaxonomyFixture = { id?: string; name: string; rootTaxonId?: string; taxons: unknown[] };

/** A `Taxonomies` answer; taxons are given as the backend would send them (nulls allowed). */
export const makeTaxonomiesAnswer = (taxonomies: (TaxonomyFixture | null)[]): TaxonomiesQuery =>
  ({
    taxonomies: {
      nodes: taxonomies.map((taxonomy) =>
        taxonomy
          ? {
              id: taxonomy.id ?? `tx-${taxonomy.name}`,
              name: taxonomy.name,
              rootTaxon: taxonomy.rootTaxonId ? { id: taxonomy.rootTaxonId } : null,
              activeTaxons: { nodes: taxonomy.taxons },
            }
          : null,
      ),
    },
  }) as TaxonomiesQuery;

/** The store's usual answer: countries and regions named in English and German. */
export const makeStoreTaxonomies = (
  countries: [code: string, en: string, de?: string][],
  regions: [code: string, en: string, de?: string][] = [],
) => {
  const taxa = (kind: string, entries: [string, string, string?][]) =>
    entries.map(([code, en, de]) =>
      makeTaxon({
        id: `t-${kind}-${code}`,
        name: code,
        translations: { en, ...(de ? { de } : {}) },
      }),
    );
  return makeTaxonomiesAnswer([
    { name: 'Countries', rootTaxonId: 't-countries', taxons: taxa('country', countries) },
    { name: 'Regions', rootTaxonId: 't-regions', taxons: taxa('region', regions) },
  ]);
};

/** A GraphQL answer as the backend sends it over HTTP. */
export const graphqlResponse = (data: unknown, status = 200) =>
  new Response(JSON.stringify(status < 400 ? { data } : { errors: [{ message: 'Down' }] }), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/** A direct installation request of one eSIM. */
export const makeSetupEsimParams = (overrides: Partial<SetupEsimParams> = {}): SetupEsimParams => ({
  iccid: '8988247000000000011',
  address: 'rsp.kestrovane.example',
  confirmationCode: 'LPA:1$rsp.kestrovane.example$K2-8F3JQ-1ZX9Q',
  ...overrides,
});

/** One FAQ section as the support service sends it (its own key names). */
export const makeFaqSectionRecord = (
  title: string,
  items: { question: string; answer: string }[] = [
    { question: `${title}: a question`, answer: '<p>An answer.</p>' },
  ],
) => ({ 'section-title': title, 'section-items': items });
