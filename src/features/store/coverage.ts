import type { ImageSourcePropType } from 'react-native';

import { getCountryFlag, getRegionFlag } from '@/features/store/flags';
import type { CoverageSelection, EsimProduct } from '@/features/store/productTypes';

/** A region's picture, or a country's flag; unknown codes give the fallback pictures. */
export const getCoverageImage = ({ type, coverage }: CoverageSelection): ImageSourcePropType =>
  type === 'region' ? getRegionFlag(coverage.name) : getCountryFlag(coverage.name);

export const EMPTY_COVERAGE_SELECTION: CoverageSelection = {
  type: 'region',
  coverage: { id: '', name: '', value: '' },
};

/**
 * The destination of a bought product: its first region, else its first country, else the empty
 * region selection (a regional package with country taxons is shown as its region).
 */
export const getPurchasedCoverage = (
  product: EsimProduct | null | undefined,
): CoverageSelection => {
  const region = product?.regions[0];
  if (region) return { type: 'region', coverage: region };
  const country = product?.countries[0];
  if (country) return { type: 'country', coverage: country };
  return EMPTY_COVERAGE_SELECTION;
};
