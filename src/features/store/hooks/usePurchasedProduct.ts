import { useMemo } from 'react';

import { getPurchasedCoverage } from '@/features/store/coverage';
import { useProductCoverage } from '@/features/store/hooks/useProductCoverage';
import type { EsimProduct } from '@/features/store/productTypes';

/** The destination of a bought product with its name and picture, for the cards of owned items. */
export const usePurchasedProduct = (product: EsimProduct | null | undefined) => {
  const coverage = useMemo(() => getPurchasedCoverage(product), [product]);
  const { coverageName, coverageImage } = useProductCoverage(coverage);
  return { coverage, coverageName, coverageImage };
};
