import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getTaxonomyDestinations, TaxonomyName } from '@/features/store/hooks/destinationLists';
import type { CoverageType, NormalizedTaxon } from '@/features/store/productTypes';
import { PrivateRoute, StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useTaxonomiesQuery } from '@/services/graphql/api';

// Every screen that shows the destinations asks for them anew when it mounts; a cached result
// shows at once meanwhile, and a request in flight is not sent twice.
const QUERY_OPTIONS = { refetchOnMountOrArgChange: true } as const;

/** The store's countries and regions in the UI language, and the way to their packages. */
export const useCountriesRegionsList = () => {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const navigation = useNavigation();
  const { data, isLoading } = useTaxonomiesQuery(undefined, QUERY_OPTIONS);
  const taxonomies = data?.taxonomies;

  const { countries, regions } = useMemo(() => {
    const answer = { taxonomies };
    return {
      countries: getTaxonomyDestinations(answer, TaxonomyName.COUNTRIES, language),
      regions: getTaxonomyDestinations(answer, TaxonomyName.REGIONS, language),
    };
  }, [taxonomies, language]);

  const openProductSelection = useCallback(
    (type: string, item: NormalizedTaxon) => {
      const coverageType: CoverageType = type === 'country' ? 'country' : 'region';
      navigation.navigate(PrivateRoute.STORE_ROUTES, {
        screen: StoreNavigationRoute.SELECT_PRODUCT,
        params: {
          type: coverageType,
          coverage: { id: item.key, name: item.code, value: item.value },
        },
      });
    },
    [navigation],
  );

  return {
    countries,
    regions,
    isCountriesLoading: isLoading,
    isRegionsLoading: isLoading,
    openProductSelection,
  };
};
