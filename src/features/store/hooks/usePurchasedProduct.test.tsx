/*
 * Covers the two ends of the hook's input: no product at all, and one product passed again on a
 * rerender. The first fixes the placeholder that cards can draw without a null check; the second
 * fixes that the selection object is reused, since the picture lookup depends on the coverage
 * inside it.
 */
import { makeEsimProduct } from '@test/builders';
import { renderHook } from '@testing-library/react-native';

import { getRegionFallbackFlag, getRegionFlag } from '@/features/store/flags';
import { usePurchasedProduct } from '@/features/store/hooks/usePurchasedProduct';
import type { EsimProduct } from '@/features/store/productTypes';

describe('usePurchasedProduct', () => {
  it('gives no product the empty region, its fallback picture and an empty name', () => {
    const { result } = renderHook(() => usePurchasedProduct(undefined));
    expect(result.current).toEqual({
      coverage: { type: 'region', coverage: { id: '', name: '', value: '' } },
      coverageName: '',
      coverageImage: getRegionFallbackFlag(),
    });
  });

  it('keeps the same selection while the same product record is passed', () => {
    const europe = { id: 'taxon-EUR', name: 'EUR', value: 'Europe' };
    // The record is built once outside the render, because the hook remembers its selection by the
    // product's identity.
    const product = makeEsimProduct({ regions: [europe] });
    const { result, rerender } = renderHook(
      ({ item }: { item: EsimProduct }) => usePurchasedProduct(item),
      {
        initialProps: { item: product },
      },
    );
    const first = result.current.coverage;
    rerender({ item: product });

    // `toBe` compares identity, so an equal but newly built selection would fail here.
    expect(result.current.coverage).toBe(first);
    expect(result.current).toMatchObject({
      coverageName: 'Europe',
      coverageImage: getRegionFlag('EUR'),
    });
  });
});
