/*
 * Takes an owned eSIM and its line item id from the route, asks for the top-ups that fit the
 * eSIM's product and lists them as cards. Pressing a card's button turns that top-up into a cart
 * entry tied to the eSIM's line item and ICCID, and passes it to the buy hook.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import {
  ProductCardList,
  productKey,
} from '@/components/organisms/ProductCardList/ProductCardList';
import { ProductListItem } from '@/components/organisms/ProductListItem/ProductListItem';
import { priceTextOptions, toTopUpCartProduct } from '@/features/store/cartProduct';
import { useBuyProduct } from '@/features/store/hooks/useBuyProduct';
import { useEsimProducts } from '@/features/store/hooks/useEsimProducts';
import { usePurchasedProduct } from '@/features/store/hooks/usePurchasedProduct';
import type { EsimProduct } from '@/features/store/productTypes';
import { type StoreNavigationRoute, type StoreRouteParams } from '@/navigation/routes';
import { useTopUpsQuery } from '@/services/graphql/api';

type TopUpsRoute = RouteProp<
  StoreRouteParams,
  typeof StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST
>;

/** The top-ups an owned eSIM can take, in the backend's order, each bought into the cart. */
export const PurchasableTopUpListScreen = () => {
  const { params } = useRoute<TopUpsRoute>();
  const { esim, esimLineItemId } = params;
  const { t } = useTranslation();
  // The destination comes from the owned product and not from the top-up, so whatever is bought
  // here carries the coverage of the eSIM it extends.
  const { coverage } = usePurchasedProduct(esim.product);
  // Top-ups are bought without an attribution event.
  const buy = useBuyProduct({ logAttribution: false });
  // The product's ean serves as the SKU. The list is fetched again on each mount even when a
  // cached answer exists; isLoading is true just for a first load without data, so a refetch does
  // not bring the loading state back.
  const { data, isLoading } = useTopUpsQuery(
    { sku: esim.product.ean },
    { refetchOnMountOrArgChange: true },
  );

  // The nodes are undefined until the answer arrives, and also when the backend returns null for
  // the SKU.
  const topUps = useEsimProducts(data?.topUpsForProductWithSku?.nodes);

  // The callback closes over the eSIM's ids and coverage, so they must stay in the dependencies;
  // otherwise a press could put a top-up into the cart for an earlier eSIM.
  const renderItem: ListRenderItem<EsimProduct> = useCallback(
    ({ item }) => (
      <ProductListItem
        testID={`topUps.product.${productKey(item)}`}
        isTopUp
        name={item.name}
        dataGb={item.dataGb}
        validityDays={item.validityDays}
        coverageName=""
        buttonTitle={t('store.productButtonPrice', priceTextOptions(item))}
        onButtonPress={() =>
          buy(toTopUpCartProduct(item, { lineItemId: esimLineItemId, iccid: esim.iccid }, coverage))
        }
      />
    ),
    [buy, coverage, esim.iccid, esimLineItemId, t],
  );

  return (
    <ScreenContainer testID="screen.PurchasableTopUpsList" disableBottomPadding>
      <FeatureHeader backButton headerText={t('mainNavigationTabs.myEsims')} />
      <ProductCardList
        testID="topUps.list"
        products={topUps}
        renderItem={renderItem}
        loading={isLoading}
      />
    </ScreenContainer>
  );
};
