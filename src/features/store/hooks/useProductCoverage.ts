import { useMemo } from 'react';

import { getCoverageImage } from '@/features/store/coverage';
import type { CoverageSelection } from '@/features/store/productTypes';

/** The name and picture of a destination; the picture is looked up again only when it changes. */
export const useProductCoverage = ({ type, coverage }: CoverageSelection) => {
  const coverageImage = useMemo(() => getCoverageImage({ type, coverage }), [type, coverage]);
  return { coverageName: coverage.value, coverageImage };
};
