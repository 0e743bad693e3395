import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { notifications } from '@/assets/icons';
import { Text } from '@/components/atoms/Text/Text';
import { OutlinedBanner } from '@/components/molecules/OutlinedBanner/OutlinedBanner';
import { ProductDetailsContent } from '@/components/organisms/ProductDetailsContent/ProductDetailsContent';
import { ProductStatus } from '@/components/organisms/ProductStatus/ProductStatus';
import { QRCodeModal } from '@/components/organisms/QRCodeModal/QRCodeModal';
import { TopUpInfoCardLarge } from '@/components/organisms/TopUpInfoCardLarge/TopUpInfoCardLarge';
import {
  PLAN_TYPE,
  TOP_UP_FAQ_POSITIONS,
} from '@/components/screens/ProductDetailsPurchasedScreen/purchasedDetails';
import { usePurchasedFaq } from '@/components/screens/ProductDetailsPurchasedScreen/usePurchasedFaq';
import { EsimStatus, getTopUpStatus } from '@/features/esim/esimStatus';
import type { StoreNavigationRoute, StoreRouteParams } from '@/navigation/routes';
import { scaleModerate } from '@/theme/scaling';
import { usePurchasedProduct } from '@/utils/hooks/usePurchasedProduct';
import { useToggle } from '@/utils/hooks/useToggle';

type TopUpRoute = RouteProp<
  StoreRouteParams,
  typeof StoreNavigationRoute.PRODUCT_DETAILS_TOP_UP_PURCHASED
>;

const BOLD = { 1: <Text weight="semiBold" /> };

/** The details of a bought top-up: its card with the eSIM's QR code, its status and FAQ. */
export const ProductDetailsTopUpPurchasedScreen = () => {
  const { params } = useRoute<TopUpRoute>();
  const { esim, topUp } = params;
  const { product } = topUp;
  const { t } = useTranslation();
  const { coverageName, coverageImage } = usePurchasedProduct(esim.product);
  const [isQrCodeOpen, toggleQrCode] = useToggle(false);
  const { faqData, placeholder } = usePurchasedFaq(TOP_UP_FAQ_POSITIONS);
  const status = useMemo(
    () => getTopUpStatus(topUp),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topUp.installed, topUp.activated],
  );

  return (
    <View style={styles.screen} testID="screen.ProductDetailsTopUpPurchased">
      <ProductDetailsContent
        title={t('esimCardTopUp.name')}
        data={product}
        ProductCard={
          <TopUpInfoCardLarge
            isPurchased
            packageName={product.name}
            coverageName={coverageName}
            coverageImage={coverageImage}
            packageDataGb={product.dataGb}
            validityDays={product.validityDays}
            qrCode={esim.qrCode}
            onQRCodePress={toggleQrCode}
          />
        }
        ProductCta={
          <View style={styles.under}>
            <ProductStatus status={status} iccid={esim.iccid} />
            {status === EsimStatus.INSTALLED_NOT_ACTIVE ? (
              <OutlinedBanner
                testID="productDetails.topUpNotActiveBanner"
                backgroundColor="purple100"
                icon={notifications.alert}
                text={<Trans i18nKey="esimCardTopUp.notActiveMessage" components={BOLD} />}
              />
            ) : null}
          </View>
        }
        productInfoProps={{
          dataGb: product.dataGb,
          network: product.network,
          validityDays: product.validityDays,
          topUpAvailable: false,
          planType: PLAN_TYPE,
        }}
        faqData={faqData}
        activationCode={esim.activationCode}
        address={esim.smdp}
        qrCode={esim.qrCode}
        ProductDataPlaceholder={placeholder}
      />
      <QRCodeModal
        qrCode={esim.qrCode}
        address={esim.smdp}
        activationCode={esim.activationCode}
        isOpen={isQrCodeOpen}
        handleClose={toggleQrCode}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  under: { gap: scaleModerate(16) },
});
