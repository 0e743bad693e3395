/*
 * Draws the large package card in one of two looks, chosen by isPurchased. Both share the frame,
 * the coverage name with an optional flag, and the data amount; the store look adds the "eSIM"
 * label and the validity, the purchased look the installation QR corner. The parts are placed
 * absolutely over the frame, so nothing in the layout keeps them apart, and the name needs a right
 * margin to stay clear of what stands in the right corner. In the store look that margin follows
 * the measured label, in the purchased look it is fixed.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ornamentCardBackgroundLarge } from '@/assets/images/ornaments/ornaments';
import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { Text } from '@/components/atoms/Text/Text';
import { InstallationQrCorner } from '@/components/organisms/CardQRCode/InstallationQrCorner';
import {
  type LargePackageCardProps,
  ProductCardLargeFrame,
} from '@/components/organisms/ProductCardLargeFrame/ProductCardLargeFrame';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type PackageInfoCardLargeProps = LargePackageCardProps & { testID?: string };

/**
 * The common distance from the card's edges; the name's margin is counted from this line inwards,
 * not from the edge itself.
 */
const INSET = scaleModerate(20);
const NAME_GAP = 10;
// The QR code's card in the purchased look: the code and its inner margin on both sides.
const QR_CARD_WIDTH = scaleModerate(85) + 2 * scaleModerate(14);
const PURCHASED_GRADIENT_LOCATIONS: [number, number] = [0.5, 1];
/**
 * The larger flag has room in the purchased look, where the validity text is not drawn.
 */
const FLAG_SIZES = {
  store: { width: scaleModerate(36), height: scaleModerate(24) },
  purchased: { width: scaleModerate(58), height: scaleModerate(40) },
} as const;

/**
 * The large package picture at the top of a product's details; in the look of an owned eSIM,
 * gradient, a larger flag and the installation QR code.
 */
export const PackageInfoCardLarge = memo(function PackageInfoCardLarge({
  coverageName,
  coverageImage,
  packageDataGb,
  validityDays,
  isPurchased = false,
  qrCode,
  onQRCodePress,
  containerStyle,
  testID = 'packageInfoCardLarge',
}: PackageInfoCardLargeProps) {
  const { t } = useTranslation();
  // The width of the "eSIM" text, read on the interface thread: the name ends before it.
  const esimTextWidth = useSharedValue(0);
  // A label 40 wide gives a margin of 50, which leaves a gap of 10 before it. Until the first
  // layout the width is 0 and the margin only 10, so a long name may reach under the label for a
  // moment.
  const nameMargin = useAnimatedStyle(() => ({
    marginRight: esimTextWidth.value + NAME_GAP,
  }));
  // The label's width depends on the language, so it is measured rather than set. Writing to the
  // shared value moves the margin without rendering the component again.
  const onEsimTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      esimTextWidth.value = event.nativeEvent.layout.width;
    },
    [esimTextWidth],
  );
  // Both looks write the same amount, only in a different corner and size.
  const dataText = t('store.productDataValue', { amount: packageDataGb });
  const flagSize = isPurchased ? FLAG_SIZES.purchased : FLAG_SIZES.store;

  return (
    <ProductCardLargeFrame
      ornament={
        isPurchased
          ? {
              packageDataGb,
              backgroundType: 'gradient',
              ornamentGradientLocations: PURCHASED_GRADIENT_LOCATIONS,
            }
          : { packageDataGb, ornamentXml: ornamentCardBackgroundLarge }
      }
      containerStyle={containerStyle}
      testID={testID}
    >
      <Animated.View style={[styles.topLeft, isPurchased ? styles.fixedNameMargin : nameMargin]}>
        <Text size="large" weight="semiBold" numberOfLines={1} ellipsizeMode="tail">
          {coverageName}
        </Text>
        {coverageImage ? (
          <FlagImage
            source={coverageImage}
            width={flagSize.width}
            height={flagSize.height}
            containerStyle={styles.flag}
            testID={`${testID}.flag`}
          />
        ) : null}
      </Animated.View>
      {isPurchased ? (
        <>
          <Text size="xLarge" weight="semiBold" style={styles.purchasedData}>
            {dataText}
          </Text>
          <InstallationQrCorner
            qrCode={qrCode}
            onQRCodePress={onQRCodePress}
            style={styles.qrCorner}
            qrCodeStyle={styles.qrCode}
            testID={`${testID}.qrCode`}
          />
        </>
      ) : (
        <>
          <Text size="large" style={styles.topRight} onLayout={onEsimTextLayout}>
            {t('store.esim')}
          </Text>
          <Text size="medium" style={styles.validity}>
            {t('store.productValidityValue', { count: validityDays })}
          </Text>
          <Text size="x3Large" weight="semiBold" style={styles.storeData}>
            {dataText}
          </Text>
        </>
      )}
    </ProductCardLargeFrame>
  );
});

/**
 * Must stand above the styles, which spread it as soon as the module loads. The const assertion
 * keeps 'absolute' a literal type, as the style types require.
 */
const onTop = { position: 'absolute', zIndex: 3 } as const;

/**
 * The data amount sits bottom right in the store look but bottom left in the purchased one, where
 * the QR corner takes the right side. With unscaled sizes the fixed name margin is 85 + 2 × 14 +
 * 10 = 123.
 */
const styles = StyleSheet.create({
  topLeft: { ...onTop, top: INSET, left: INSET, right: INSET },
  // The name ends before the QR column rather than running under its caption.
  fixedNameMargin: { marginRight: QR_CARD_WIDTH + NAME_GAP },
  flag: { marginTop: scaleModerate(10) },
  topRight: { ...onTop, top: INSET, right: INSET },
  validity: { ...onTop, bottom: INSET, left: INSET },
  storeData: { ...onTop, bottom: scaleModerate(15), right: INSET },
  purchasedData: { ...onTop, bottom: scaleModerate(15), left: INSET },
  qrCorner: { ...onTop, bottom: INSET, right: INSET, alignItems: 'flex-end' },
  qrCode: { marginTop: scaleModerateVertical(4) },
});
