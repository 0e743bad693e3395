import { useMemo } from 'react';

import type { EsimProduct } from '@/features/store/productTypes';
import { getPurchasedCoverage } from '@/utils/helpers/coverage';
import { useProductCoverage } from '@/utils/hooks/useProductCoverage';

/** The destination of a bought product with its name and picture, for the cards of owned items. */
export const usePurchasedProduct = (product: EsimProduct | null | undefined) => {
  const coverage = useMemo(() => getPurchasedCoverage(product), [product]);
  const { coverageName, coverageImage } = useProductCoverage(coverage);
  return { coverage, coverageName, coverageImage };
};
