/*
 * Checks how a coverage selection becomes a picture and how a bought product becomes a selection.
 * The expected pictures come from the flag lookups themselves, so these cases show which lookup is
 * chosen; the picture files behind each code are checked in the flag tests.
 */
import { makeEsimProduct } from '@test/builders';

import { getCoverageImage, getPurchasedCoverage } from '@/features/store/coverage';
import { getCountryFlag, getRegionFallbackFlag, getRegionFlag } from '@/features/store/flags';

const europe = { id: 'taxon-EUR', name: 'EUR', value: 'Europe' };
const germany = { id: 'taxon-DE', name: 'DE', value: 'Germany' };

describe('getCoverageImage', () => {
  it.each([
    ['region', 'EUR', getRegionFlag('EUR')],
    ['country', 'DE', getCountryFlag('DE')],
    ['region', 'XYZ', getRegionFallbackFlag()],
    ['region', '', getRegionFallbackFlag()],
  ] as const)('a %s with code %j shows its own or the fallback picture', (type, name, picture) => {
    expect(getCoverageImage({ type, coverage: { id: '', name, value: '' } })).toBe(picture);
  });
});

describe('getPurchasedCoverage', () => {
  it('picks the first region of a regional package that also lists countries', () => {
    // `coverage` lists Germany first on purpose: a pick by its order would give the country, while
    // the expected Europe can only come from reading `regions` before `countries`.
    const product = makeEsimProduct({
      countries: [germany],
      regions: [europe],
      coverage: [germany, europe],
    });
    expect(getPurchasedCoverage(product)).toEqual({ type: 'region', coverage: europe });
  });

  it('picks the first country when there is no region', () => {
    expect(getPurchasedCoverage(makeEsimProduct({ regions: [], countries: [germany] }))).toEqual({
      type: 'country',
      coverage: germany,
    });
  });

  // Both rows run past the region and country checks: optional chaining covers the absent product,
  // and index 0 of an empty list is undefined.
  it.each([
    ['no product', undefined],
    ['a product without taxons', makeEsimProduct({ regions: [], countries: [], coverage: [] })],
  ])('gives the empty region selection for %s', (_, product) => {
    expect(getPurchasedCoverage(product)).toEqual({
      type: 'region',
      coverage: { id: '', name: '', value: '' },
    });
  });
});
