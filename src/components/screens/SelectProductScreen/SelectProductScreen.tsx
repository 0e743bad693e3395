/*
 * Lists the packages for the destination in the route params and lets the user buy one or open its
 * details. The destination id drives the query; its nodes are mapped to products, sorted by price
 * and drawn as cards. The same selection object is then attached to the cart product and to the
 * details route, so both know which destination the package was chosen for.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import {
  ProductCardList,
  productKey,
} from '@/components/organisms/ProductCardList/ProductCardList';
import { ProductListItem } from '@/components/organisms/ProductListItem/ProductListItem';
import { getBuyButtonTitle, sortByPrice, toEsimCartProduct } from '@/features/store/cartProduct';
import { useBuyProduct } from '@/features/store/hooks/useBuyProduct';
import { useEsimProducts } from '@/features/store/hooks/useEsimProducts';
import { useProductCoverage } from '@/features/store/hooks/useProductCoverage';
import type { EsimProduct } from '@/features/store/productTypes';
import { StoreNavigationRoute, type StoreRouteParams } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useProductsQuery } from '@/services/graphql/api';

type SelectProductRoute = RouteProp<StoreRouteParams, typeof StoreNavigationRoute.SELECT_PRODUCT>;

/** The packages on sale for one destination, cheapest first, to buy or to read about. */
export const SelectProductScreen = () => {
  // Holds the destination's type and coverage; it is passed on whole, so a field added to it also
  // reaches the details route.
  const { params: selection } = useRoute<SelectProductRoute>();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { coverageName, coverageImage } = useProductCoverage(selection);
  const buy = useBuyProduct({ logAttribution: true });
  // The refetch option asks the backend again on each mount even when an answer is cached, so a
  // visit after a failed or empty one can recover.
  const { data, isLoading } = useProductsQuery(
    { taxonId: selection.coverage.id },
    { refetchOnMountOrArgChange: true },
  );

  // The nodes are undefined until an answer arrives and also after a failed first request, so the
  // hook has to accept undefined.
  const mapped = useEsimProducts(data?.products?.nodes);
  // Sorting again only when the mapped list changes keeps the array identity stable for the list
  // between renders.
  const products = useMemo(() => sortByPrice(mapped), [mapped]);

  // Everything the card closes over is a dependency; leaving out coverageName, for example, would
  // keep old names on the cards after a language change. An unavailable item loses only its buy
  // button, and its details stay reachable.
  const renderItem: ListRenderItem<EsimProduct> = useCallback(
    ({ item }) => (
      <ProductListItem
        testID={`selectProduct.product.${productKey(item)}`}
        name={item.name}
        dataGb={item.dataGb}
        validityDays={item.validityDays}
        coverageName={coverageName}
        coverageImage={coverageImage}
        buttonTitle={getBuyButtonTitle(t, item)}
        isButtonDisabled={!item.available}
        onButtonPress={() => buy(toEsimCartProduct(item, selection))}
        onDetailsPress={() =>
          navigation.navigate(StoreNavigationRoute.PRODUCT_DETAILS_STORE, {
            product: item,
            ...selection,
          })
        }
      />
    ),
    [buy, coverageImage, coverageName, navigation, selection, t],
  );

  // Any type other than 'region' gets the country wording.
  const title =
    selection.type === 'region'
      ? t('store.regionEsim', { region: coverageName })
      : t('store.countryEsim', { country: coverageName });

  return (
    <ScreenContainer testID="screen.SelectProduct" disableBottomPadding>
      <FeatureHeader backButton headerText={title} />
      <ProductCardList
        testID="selectProduct.list"
        products={products}
        renderItem={renderItem}
        loading={isLoading}
      />
    </ScreenContainer>
  );
};
