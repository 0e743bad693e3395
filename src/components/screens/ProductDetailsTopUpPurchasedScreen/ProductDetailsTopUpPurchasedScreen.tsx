/*
 * Shows a bought top-up through the same `PurchasedDetails` as an owned eSIM. The route params
 * carry both objects, and each has its part: the eSIM supplies the coverage, ICCID and QR data,
 * while the top-up supplies the product facts and the status. No install button is passed, so only
 * the status and, when due, the banner appear under the card.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { notifications } from '@/assets/icons';
import { Text } from '@/components/atoms/Text/Text';
import { TopUpInfoCardLarge } from '@/components/organisms/TopUpInfoCardLarge/TopUpInfoCardLarge';
import { PurchasedDetails } from '@/components/screens/ProductDetailsPurchasedScreen/PurchasedDetails';
import { TOP_UP_FAQ_POSITIONS } from '@/components/screens/ProductDetailsPurchasedScreen/purchasedDetailsContent';
import { getTopUpStatus } from '@/features/esim/esimStatus';
import type { StoreNavigationRoute, StoreRouteParams } from '@/navigation/routes';

type TopUpRoute = RouteProp<
  StoreRouteParams,
  typeof StoreNavigationRoute.PRODUCT_DETAILS_TOP_UP_PURCHASED
>;

const BOLD = { 1: <Text weight="semiBold" /> };
const NOT_ACTIVE_BANNER = {
  testID: 'productDetails.topUpNotActiveBanner',
  icon: notifications.alert,
  text: <Trans i18nKey="esimCardTopUp.notActiveMessage" components={BOLD} />,
};

/** The details of a bought top-up: its card with the eSIM's QR code, its status and FAQ. */
export const ProductDetailsTopUpPurchasedScreen = () => {
  const { params } = useRoute<TopUpRoute>();
  const { esim, topUp } = params;
  // This is the top-up's product, not `esim.product`; the size and validity shown must be those of
  // the purchase itself.
  const { product } = topUp;
  const { t } = useTranslation();
  // Recomputed only when one of these two flags changes, even if the route delivers a new `topUp`
  // object. Any further field the status comes to use must be added here.
  const status = useMemo(
    () => getTopUpStatus(topUp),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topUp.installed, topUp.activated],
  );

  return (
    <PurchasedDetails
      esim={esim}
      product={product}
      title={t('esimCardTopUp.name')}
      status={status}
      faqPositions={TOP_UP_FAQ_POSITIONS}
      topUpAvailable={false}
      renderCard={(card) => (
        <TopUpInfoCardLarge
          isPurchased
          packageName={product.name}
          {...card}
          packageDataGb={product.dataGb}
          validityDays={product.validityDays}
        />
      )}
      notActiveBanner={NOT_ACTIVE_BANNER}
      testID="screen.ProductDetailsTopUpPurchased"
    />
  );
};
