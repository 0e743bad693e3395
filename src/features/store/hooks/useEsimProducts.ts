import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  mapProductsToEsimProducts,
  type ProductRecord,
} from '@/features/store/mapProductToEsimProduct';
import type { EsimProduct } from '@/features/store/productTypes';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { defaultCurrency } from '@/utils/helpers/currency';

/**
 * The usable products of a list answer in the UI language and the chosen currency (USD until one
 * is chosen), mapped again when the answer, the language or the currency changes.
 */
export const useEsimProducts = (
  nodes: readonly (ProductRecord | null)[] | null | undefined,
): EsimProduct[] => {
  const { i18n } = useTranslation();
  const { currency } = useAppSelector(commonSelector);
  const language = i18n.language;
  return useMemo(
    () => mapProductsToEsimProducts(nodes, language, currency ?? defaultCurrency),
    [nodes, language, currency],
  );
};
