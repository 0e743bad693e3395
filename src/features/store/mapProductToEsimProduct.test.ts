/*
 * Fixes how backend product records become the products the store shows. One mixed answer is
 * mapped for German and GBP, and the cases read different parts of the result: which entries
 * survive, price fallback, number parsing, translated names and taxon lists. Later cases map
 * single records for currency spelling, broken price data and absent optional fields. The logger
 * is spied on throughout, because a dropped product must also be reported, and only once.
 */
import { makeProductRecord, makeProductTaxon } from '@test/productBuilders';

import {
  mapProductsToEsimProducts,
  mapProductToEsimProduct,
  maybeParse,
  type ProductRecord,
} from '@/features/store/mapProductToEsimProduct';
import { Logging } from '@/services/logging/Logging';

/**
 * Each taxon has a group, a code and names by language. The expected ids below are built from the
 * code, such as "taxon-DE", and the group decides between countries and regions.
 */
const germany = makeProductTaxon('Countries', 'DE', { en: 'Germany', de: 'Deutschland' });
const austria = makeProductTaxon('Countries', 'AT', { en: 'Austria', de: 'Österreich' });
const europe = makeProductTaxon('Regions', 'EUR', { en: 'Europe', de: 'Europa' });
const belgium = makeProductTaxon('Countries', 'BE', { en: 'Belgium', de: 'Belgien' });

let captureException: jest.SpyInstance;

beforeEach(() => {
  // A new spy for each test starts its count at zero, so reports from earlier tests are not
  // included.
  captureException = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a Products answer mapped for "de" and GBP', () => {
  // Each entry brings its own difficulty: the first has no GBP price, the second is absent, the
  // third has a lower-case currency and no German name, and the fourth has no price data.
  const answer: (ProductRecord | null)[] = [
    makeProductRecord({
      id: 'usd-only',
      name: 'Germany 10 GB',
      names: { en: 'Germany 10 GB', de: 'Deutschland 10 GB' },
      prices: { USD: '19.00', EUR: '17.00' },
      properties: { data: '10GB', validity: '30', calls_sms: '' },
    }),
    null,
    makeProductRecord({
      id: 'regional',
      name: 'Europe 3 GB',
      names: { en: 'Europe 3 GB' },
      prices: { USD: '12.00', gbp: '9.50' },
      properties: { data: '3', validity: '15', operator: 'Orange', calls_sms: '100' },
      taxons: [austria, europe],
      coverageTaxons: [europe, austria, germany, belgium],
    }),
    { ...makeProductRecord({ id: 'no-prices' }), masterVariant: { id: 'v', sku: 's' } },
  ];

  let products: ReturnType<typeof mapProductsToEsimProducts> = [];
  beforeEach(() => {
    // Mapped again before each case, after the outer hook has installed the logger spy, so the
    // report for the priceless product stays out of the output.
    products = mapProductsToEsimProducts(answer, 'de', 'GBP');
  });

  it('leaves out the absent entry and the product without prices, keeping the order', () => {
    // Two of the four entries remain. Later cases rely on this order when they read index 0 and
    // index 1.
    expect(products.map((product) => product.productId)).toEqual(['usd-only', 'regional']);
  });

  it('falls back to the default USD price, with its currency id, when GBP is missing', () => {
    // The EUR price of 17.00 is passed over: a missing currency leads to the default price, not to
    // another one from the list. Amount, code and currency id must all come from that same price,
    // or the amount would be shown in the wrong currency.
    expect(products[0]).toMatchObject({
      price: '19.00',
      currency: 'USD',
      currencyId: 'currency-usd',
      shouldDisplayDecimalsForCurrency: true,
    });
  });

  it('takes a price that the backend writes in lower case, keeping its spelling', () => {
    // GBP was requested and "gbp" matched, so a consumer comparing this currency with a code has
    // to allow for either case.
    expect(products[1]).toMatchObject({ price: '9.50', currency: 'gbp' });
  });

  it('reads "10GB" as 10 and an empty or missing property as 0 or the empty text', () => {
    // The single `calls_sms` property feeds both `calls` and `sms`: its empty text gives 0 for
    // each here, and "100" gives 100 for each below.
    expect(products[0]).toMatchObject({ dataGb: 10, validityDays: 30, calls: 0, sms: 0 });
    expect(products[0]?.network).toBe('');
    expect(products[1]).toMatchObject({ dataGb: 3, calls: 100, sms: 100, network: 'Orange' });
  });

  it('names the product in German, or by its own name without a German translation', () => {
    // The second product has only an English translation, so its plain `name` is used.
    expect(products.map((product) => product.name)).toEqual(['Deutschland 10 GB', 'Europe 3 GB']);
  });

  it('lists countries before regions, and the covered countries without its own taxons', () => {
    // The record's own taxons are Austria and Europe. Taking these two out of the four coverage
    // taxons leaves Germany and Belgium, in their original order, so a card does not list the same
    // place twice.
    expect(products[1]).toMatchObject({
      countries: [{ id: 'taxon-AT', name: 'AT', value: 'Österreich' }],
      regions: [{ id: 'taxon-EUR', name: 'EUR', value: 'Europa' }],
      coverage: [
        { id: 'taxon-AT', name: 'AT', value: 'Österreich' },
        { id: 'taxon-EUR', name: 'EUR', value: 'Europa' },
      ],
      productCoverage: [
        { key: 'taxon-DE', code: 'DE', value: 'Deutschland' },
        { key: 'taxon-BE', code: 'BE', value: 'Belgien' },
      ],
    });
  });

  it('reports the product without prices once, however often its list is mapped', () => {
    // An id of its own makes this a different product from the one that the shared setup has
    // already mapped.
    const list = [{ ...makeProductRecord({ id: 'no-prices-again' }), masterVariant: null }];
    // The second mapping changes both language and currency, yet must not add a report.
    mapProductsToEsimProducts(list, 'de', 'GBP');
    mapProductsToEsimProducts(list, 'en', 'EUR');
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('mapProductToEsimProduct', () => {
  it('chooses a lower-case "eur" price for the currency code EUR, but not for "eur"', () => {
    const product = makeProductRecord({ prices: { USD: '10.00', eur: '9.00' } });
    // The requested code is upper case and the stored one lower case, and they still match.
    expect(mapProductToEsimProduct(product, 'en', 'EUR')?.price).toBe('9.00');
    // A lower-case request matches nothing, not even the identically spelled price, so the result
    // is the default USD price. Callers have to pass currency codes in upper case.
    expect(mapProductToEsimProduct(product, 'en', 'eur')?.price).toBe('10.00');
  });

  it.each([
    ['no master variant', { masterVariant: null }],
    ['no price list', { masterVariant: { id: 'v', sku: 's', defaultPrice: null } }],
    [
      'no default price',
      {
        masterVariant: {
          id: 'v',
          sku: 's',
          prices: { nodes: [] },
          defaultPrice: null,
        },
      },
    ],
  ])('gives nothing for a product with %s and reports it once', (_, broken) => {
    // The row's title goes into the id, so each row is a separate product and its single report is
    // not swallowed by an earlier row's.
    const product = { ...makeProductRecord({ id: `broken-${_}` }), ...broken } as ProductRecord;
    expect(mapProductToEsimProduct(product, 'en', 'USD')).toBeUndefined();
    // The repeated call shows that the result stays undefined although the report is not sent
    // again.
    expect(mapProductToEsimProduct(product, 'en', 'USD')).toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException.mock.calls[0]?.[1]).toMatchObject({
      contexts: { methodContext: { name: 'mapProductToEsimProduct' } },
    });
  });

  it('gives a product without taxons empty lists and keeps every coverage taxon', () => {
    const product = mapProductToEsimProduct(
      makeProductRecord({ taxons: [], coverageTaxons: [germany, austria] }),
      'en',
      'USD',
    );
    // With no taxons of its own there is nothing to take out of the coverage, so both covered
    // countries remain below.
    expect(product).toMatchObject({ regions: [], countries: [], coverage: [] });
    expect(product?.productCoverage.map((taxon) => taxon.code)).toEqual(['DE', 'AT']);
  });

  it('keeps the description as details and the stock flag as availability', () => {
    expect(
      mapProductToEsimProduct(
        makeProductRecord({ description: '<p>Fast</p>', inStock: false }),
        'en',
        'USD',
      ),
    ).toMatchObject({ details: '<p>Fast</p>', available: false, phoneNumber: '' });
    // The key itself has to be absent; a `details` key holding undefined would also fail this
    // check.
    expect(mapProductToEsimProduct(makeProductRecord(), 'en', 'USD')).not.toHaveProperty('details');
  });
});

describe('maybeParse', () => {
  // A leading number is read and the text after it ignored, so "10GB" gives 10. Text without a
  // number, a missing value and "Infinity" give 0, which keeps NaN and endless amounts out of the
  // product fields.
  it.each([
    ['20', 20],
    ['0.5', 0.5],
    ['10GB', 10],
    ['', 0],
    [undefined, 0],
    ['unlimited', 0],
    ['Infinity', 0],
  ])('reads %j as %s', (text, value) => {
    expect(maybeParse(text)).toBe(value);
  });
});
