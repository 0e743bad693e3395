/*
 * Presents a store package chosen for a destination and lets the user buy it. The route params
 * supply the product and the destination; the destination is regrouped into `selection`, which
 * feeds both the coverage shown on the card and the cart item. `ProductDetailsContent` lays out
 * the card, the main button and its header twin, and both buttons share one `buy` callback. The
 * countries dialog stands beside that content, and its open state is held here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { CountriesListModal } from '@/components/organisms/CountriesListModal/CountriesListModal';
import { PackageInfoCardLarge } from '@/components/organisms/PackageInfoCardLarge/PackageInfoCardLarge';
import { ProductCta } from '@/components/organisms/ProductCta/ProductCta';
import { ADDITIONAL_INFORMATION_ENTRIES } from '@/components/organisms/ProductDetailsCollapsibleCard/additionalInformation';
import { ProductDetailsContent } from '@/components/organisms/ProductDetailsContent/ProductDetailsContent';
import { priceTextOptions, toEsimCartProduct } from '@/features/store/cartProduct';
import { useBuyProduct } from '@/features/store/hooks/useBuyProduct';
import { useProductCoverage } from '@/features/store/hooks/useProductCoverage';
import { useProductRealUsage } from '@/features/store/hooks/useProductRealUsage';
import { type StoreNavigationRoute, type StoreRouteParams } from '@/navigation/routes';
import { AppsFlyerEvent, AppsFlyerEventParameter } from '@/services/appsflyer/appsFlyerEvents';
import { logEventWithAppFlyer } from '@/services/appsflyer/logEventWithAppFlyer';

type ProductDetailsRoute = RouteProp<
  StoreRouteParams,
  typeof StoreNavigationRoute.PRODUCT_DETAILS_STORE
>;

/**
 * Returns the key unchanged. Being defined outside the component, it is the same reference on
 * every render, so it cannot by itself invalidate anything memoized on it.
 */
const sameKey = (key: string) => key;

/** A store package before it is bought: its card, the buy button, facts and usage estimate. */
export const ProductDetailsScreen = () => {
  const { params } = useRoute<ProductDetailsRoute>();
  const { product, type, coverage } = params;
  const { t } = useTranslation();
  const [countriesOpen, setCountriesOpen] = useState(false);
  // Rebuilt only when `type` or `coverage` changes. An object literal made on each render would
  // give `buy` a new identity every time, as `selection` is one of its dependencies.
  const selection = useMemo(() => ({ type, coverage }), [type, coverage]);
  const { coverageName, coverageImage } = useProductCoverage(selection);
  const realUsageData = useProductRealUsage(product.dataGb, sameKey);
  // With attribution logging on, a purchase also reports an add-to-cart event, separate from the
  // content view sent below.
  const buyProduct = useBuyProduct({ logAttribution: true });

  // Depends on the two reported values, not on the product object. Updating only `dataGb`
  // therefore sends nothing, while moving from product `eu-5` to `eu-10` sends a second view.
  useEffect(() => {
    logEventWithAppFlyer(AppsFlyerEvent.contentView, {
      [AppsFlyerEventParameter.contentId]: product.productId,
      [AppsFlyerEventParameter.contentName]: product.name,
    });
  }, [product.productId, product.name]);

  // Converts the product at press time, pairing it with the destination the user came through, so
  // the cart item records that destination as well as the package.
  const buy = useCallback(
    () => buyProduct(toEsimCartProduct(product, selection)),
    [buyProduct, product, selection],
  );
  const openCountries = useCallback(() => setCountriesOpen(true), []);
  const closeCountries = useCallback(() => setCountriesOpen(false), []);
  // An empty coverage list, as a country package may have, removes the secondary button and the
  // dialog together. Showing the button alone would leave it opening nothing.
  const hasCountries = product.productCoverage.length > 0;

  return (
    <View style={styles.screen} testID="screen.ProductDetailsStore">
      <ProductDetailsContent
        title={product.name ?? t('productDetails.titleFallback')}
        data={product}
        ProductCard={
          <PackageInfoCardLarge
            coverageName={coverageName}
            coverageImage={coverageImage}
            packageDataGb={product.dataGb}
            validityDays={product.validityDays}
          />
        }
        ProductCta={
          <ProductCta
            testID="productDetails.cta"
            title={
              product.available
                ? t('productDetails.buyButton', priceTextOptions(product))
                : t('store.productUnavailable')
            }
            disabled={!product.available}
            onPress={buy}
            secondaryTitle={hasCountries ? t('store.countriesListOpenButton') : undefined}
            onSecondaryPress={hasCountries ? openCountries : undefined}
          />
        }
        ProductCtaHeader={
          <Button
            testID="productDetails.buyHeader"
            title={t('productDetails.buyButtonHeader')}
            variant="outline-white"
            size="small"
            disabled={!product.available}
            onPress={buy}
          />
        }
        productInfoProps={{
          dataGb: product.dataGb,
          network: product.network,
          validityDays: product.validityDays,
        }}
        additionalInformation={ADDITIONAL_INFORMATION_ENTRIES}
        realUsageData={realUsageData}
      />
      {hasCountries ? (
        <CountriesListModal
          isOpen={countriesOpen}
          handleClose={closeCountries}
          regionName={coverage.value}
          countriesList={product.productCoverage}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
