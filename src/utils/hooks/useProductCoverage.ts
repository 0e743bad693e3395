import { useMemo } from 'react';

import type { CoverageSelection } from '@/features/store/productTypes';
import { getCoverageImage } from '@/utils/helpers/coverage';

/** The name and picture of a destination; the picture is looked up again only when it changes. */
export const useProductCoverage = ({ type, coverage }: CoverageSelection) => {
  const coverageImage = useMemo(() => getCoverageImage({ type, coverage }), [type, coverage]);
  return { coverageName: coverage.value, coverageImage };
};
