import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { notifications } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { OutlinedBanner } from '@/components/molecules/OutlinedBanner/OutlinedBanner';
import { PackageInfoCardLarge } from '@/components/organisms/PackageInfoCardLarge/PackageInfoCardLarge';
import { ProductDetailsContent } from '@/components/organisms/ProductDetailsContent/ProductDetailsContent';
import { ProductStatus } from '@/components/organisms/ProductStatus/ProductStatus';
import { QRCodeModal } from '@/components/organisms/QRCodeModal/QRCodeModal';
import {
  ESIM_FAQ_POSITIONS,
  PLAN_TYPE,
} from '@/components/screens/ProductDetailsPurchasedScreen/purchasedDetails';
import { usePurchasedFaq } from '@/components/screens/ProductDetailsPurchasedScreen/usePurchasedFaq';
import { EsimStatus, getEsimStatus } from '@/features/esim/esimStatus';
import type { StoreNavigationRoute, StoreRouteParams } from '@/navigation/routes';
import { scaleModerate } from '@/theme/scaling';
import { useOpenEsimInstallation } from '@/utils/hooks/useOpenEsimInstallation';
import { usePurchasedProduct } from '@/utils/hooks/usePurchasedProduct';
import { useToggle } from '@/utils/hooks/useToggle';

type PurchasedRoute = RouteProp<
  StoreRouteParams,
  typeof StoreNavigationRoute.PRODUCT_DETAILS_PURCHASED
>;

const BOLD = { 1: <Text weight="semiBold" /> };

/** The details of an owned eSIM: its card with the QR code, status, installation and FAQ. */
export const ProductDetailsPurchasedScreen = () => {
  const { params } = useRoute<PurchasedRoute>();
  const { esim } = params;
  const { product } = esim;
  const { t } = useTranslation();
  const { coverageName, coverageImage } = usePurchasedProduct(product);
  const [isQrCodeOpen, toggleQrCode] = useToggle(false);
  const { faqData, placeholder } = usePurchasedFaq(ESIM_FAQ_POSITIONS);
  const install = useOpenEsimInstallation(esim);
  const status = useMemo(
    () => getEsimStatus(esim),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [esim.activated, esim.installed, esim.expired],
  );
  const notInstalled = status === EsimStatus.NOT_INSTALLED_NOT_ACTIVE;

  return (
    <View style={styles.screen} testID="screen.ProductDetailsPurchased">
      <ProductDetailsContent
        title={product.name}
        data={product}
        ProductCard={
          <PackageInfoCardLarge
            isPurchased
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
                testID="productDetails.installedNotActiveBanner"
                backgroundColor="purple100"
                icon={notifications.hint}
                text={
                  <Trans i18nKey="productDetails.esimIntalledNotActive.text" components={BOLD} />
                }
              />
            ) : null}
            {notInstalled ? (
              <Button
                title={t('productDetails.installButton')}
                size="medium"
                onPress={install}
                testID="productDetails.installButton"
              />
            ) : null}
          </View>
        }
        ProductCtaHeader={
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
        productInfoProps={{
          dataGb: product.dataGb,
          network: product.network,
          validityDays: product.validityDays,
          topUpAvailable: true,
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
