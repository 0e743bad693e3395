import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ProductDetailsPlaceholder } from '@/components/organisms/ProductDetailsPlaceholder/ProductDetailsPlaceholder';
import { getFaqExtract } from '@/components/screens/ProductDetailsPurchasedScreen/purchasedDetailsContent';
import { useGetFaqQuery } from '@/services/rest/supportApi';
import { stringifyQueryError } from '@/utils/helpers/errors';

/**
 * The FAQ questions of a bought item's details in the current language, and the placeholder
 * bound to that query. A failed FAQ only leaves the questions out.
 */
export const usePurchasedFaq = (positions: readonly number[]) => {
  const { t, i18n } = useTranslation();
  const { data, isLoading, isError, error, refetch } = useGetFaqQuery({ lang: i18n.language });
  const faqData = useMemo(() => getFaqExtract(data, positions), [data, positions]);
  const placeholder = (
    <ProductDetailsPlaceholder
      isLoading={isLoading}
      isError={isError}
      errorMessage={stringifyQueryError(error) || t('productDetails.fetchError')}
      onRetryPress={refetch}
    />
  );
  return { faqData, placeholder };
};
