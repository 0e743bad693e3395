/*
 * Shows an owned eSIM, taken from the route params, by configuring the shared `PurchasedDetails`.
 * One status is derived from the eSIM and used twice: passed down, where it decides on the
 * not-active banner, and here, where it decides whether the install buttons exist. The card is
 * handed over as a function because its coverage and QR handler are known only inside
 * `PurchasedDetails`, which calls it with them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { notifications } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { PackageInfoCardLarge } from '@/components/organisms/PackageInfoCardLarge/PackageInfoCardLarge';
import { PurchasedDetails } from '@/components/screens/ProductDetailsPurchasedScreen/PurchasedDetails';
import { ESIM_FAQ_POSITIONS } from '@/components/screens/ProductDetailsPurchasedScreen/purchasedDetailsContent';
import { EsimStatus, getEsimStatus } from '@/features/esim/esimStatus';
import { useOpenEsimInstallation } from '@/features/esim/hooks/useOpenEsimInstallation';
import type { StoreNavigationRoute, StoreRouteParams } from '@/navigation/routes';

type PurchasedRoute = RouteProp<
  StoreRouteParams,
  typeof StoreNavigationRoute.PRODUCT_DETAILS_PURCHASED
>;

/**
 * The key 1 must match the numbered tag in the translated text; `Trans` wraps that tag's content
 * in this element.
 */
const BOLD = { 1: <Text weight="semiBold" /> };
const NOT_ACTIVE_BANNER = {
  testID: 'productDetails.installedNotActiveBanner',
  icon: notifications.hint,
  text: <Trans i18nKey="productDetails.esimIntalledNotActive.text" components={BOLD} />,
};

/** The details of an owned eSIM: its card with the QR code, status, installation and FAQ. */
export const ProductDetailsPurchasedScreen = () => {
  const { params } = useRoute<PurchasedRoute>();
  const { esim } = params;
  const { product } = esim;
  const { t } = useTranslation();
  const install = useOpenEsimInstallation(esim);
  // Keyed on the three flags rather than on `esim`, so a new object with equal flags keeps the
  // earlier status. If the status comes to depend on another field, that field has to join this
  // list or the memo will go stale.
  const status = useMemo(
    () => getEsimStatus(esim),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [esim.activated, esim.installed, esim.expired],
  );
  // Both install buttons hang on this one value, so the body and the collapsed header cannot
  // disagree.
  const notInstalled = status === EsimStatus.NOT_INSTALLED_NOT_ACTIVE;

  return (
    <PurchasedDetails
      esim={esim}
      product={product}
      title={product.name}
      status={status}
      faqPositions={ESIM_FAQ_POSITIONS}
      topUpAvailable
      renderCard={(card) => (
        <PackageInfoCardLarge
          isPurchased
          {...card}
          packageDataGb={product.dataGb}
          validityDays={product.validityDays}
        />
      )}
      notActiveBanner={NOT_ACTIVE_BANNER}
      cta={
        notInstalled ? (
          <Button
            title={t('productDetails.installButton')}
            size="medium"
            onPress={install}
            testID="productDetails.installButton"
          />
        ) : null
      }
      ctaHeader={
        notInstalled ? (
          <Button
            title={t('productDetails.installButton')}
            variant="outline-white"
            size="small"
            onPress={install}
            testID="productDetails.installHeader"
          />
        ) : null
      }
      testID="screen.ProductDetailsPurchased"
    />
  );
};
