import type { ReactElement, ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { OutlinedBanner } from '@/components/molecules/OutlinedBanner/OutlinedBanner';
import { ProductDetailsContent } from '@/components/organisms/ProductDetailsContent/ProductDetailsContent';
import { ProductStatus } from '@/components/organisms/ProductStatus/ProductStatus';
import { QRCodeModal } from '@/components/organisms/QRCodeModal/QRCodeModal';
import { PLAN_TYPE } from '@/components/screens/ProductDetailsPurchasedScreen/purchasedDetailsContent';
import { usePurchasedFaq } from '@/components/screens/ProductDetailsPurchasedScreen/usePurchasedFaq';
import { EsimStatus } from '@/features/esim/esimStatus';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { usePurchasedProduct } from '@/features/store/hooks/usePurchasedProduct';
import type { EsimProduct } from '@/features/store/productTypes';
import { scaleModerate } from '@/theme/scaling';
import { useToggle } from '@/utils/hooks/useToggle';

/** What the large card of a bought item is drawn with. */
export type PurchasedCardProps = {
  coverageName: string;
  coverageImage?: ImageSourcePropType;
  /** The eSIM's LPA text, which its QR code carries. */
  qrCode: string;
  /** Opens the QR dialog. */
  onQRCodePress: () => void;
};

export type PurchasedDetailsProps = {
  esim: PurchasedEsim;
  /** The bought product: the eSIM's own or one of its top-ups'. */
  product: EsimProduct;
  title: string;
  status: EsimStatus;
  faqPositions: readonly number[];
  topUpAvailable: boolean;
  /** The large card, drawn with the eSIM's coverage and its QR code. */
  renderCard: (card: PurchasedCardProps) => ReactElement;
  /** The banner shown while the item is installed but not active. */
  notActiveBanner: { testID: string; icon: string; text: ReactNode };
  /** Shown under the status and the banner. */
  cta?: ReactNode;
  /** Stands in the collapsed header. */
  ctaHeader?: ReactElement | null;
  testID: string;
};

/**
 * The details of a bought eSIM or top-up: its card, whose QR code opens the QR dialog of the
 * eSIM's installation data, its status, the not-active banner, its facts and FAQ questions.
 */
export const PurchasedDetails = ({
  esim,
  product,
  title,
  status,
  faqPositions,
  topUpAvailable,
  renderCard,
  notActiveBanner,
  cta,
  ctaHeader,
  testID,
}: PurchasedDetailsProps) => {
  const { coverageName, coverageImage } = usePurchasedProduct(esim.product);
  const [isQrCodeOpen, toggleQrCode] = useToggle(false);
  const { faqData, placeholder } = usePurchasedFaq(faqPositions);

  return (
    <View style={styles.screen} testID={testID}>
      <ProductDetailsContent
        title={title}
        data={product}
        ProductCard={renderCard({
          coverageName,
          coverageImage,
          qrCode: esim.qrCode,
          onQRCodePress: toggleQrCode,
        })}
        ProductCta={
          <View style={styles.under}>
            <ProductStatus status={status} iccid={esim.iccid} />
            {status === EsimStatus.INSTALLED_NOT_ACTIVE ? (
              <OutlinedBanner
                testID={notActiveBanner.testID}
                backgroundColor="purple100"
                icon={notActiveBanner.icon}
                text={notActiveBanner.text}
              />
            ) : null}
            {cta}
          </View>
        }
        ProductCtaHeader={ctaHeader}
        productInfoProps={{
          dataGb: product.dataGb,
          network: product.network,
          validityDays: product.validityDays,
          topUpAvailable,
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
