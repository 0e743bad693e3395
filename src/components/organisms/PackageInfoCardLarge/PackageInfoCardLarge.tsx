import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ornamentCardBackgroundLarge } from '@/assets/images/ornaments/ornaments';
import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { OrnamentBackground } from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import { Text } from '@/components/atoms/Text/Text';
import { CardQRCode } from '@/components/organisms/CardQRCode/CardQRCode';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';
import { PRODUCT_CARD_HEIGHT, PRODUCT_CARD_WIDTH } from '@/utils/helpers/constants';

export type PackageInfoCardLargeProps = {
  coverageName: string;
  coverageImage?: ImageSourcePropType;
  packageDataGb: number;
  validityDays: number;
  /** The look of an owned eSIM: gradient, larger flag and the installation QR code. */
  isPurchased?: boolean;
  qrCode?: string;
  onQRCodePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const INSET = scaleModerate(20);
const NAME_GAP = 10;
// The QR code's card in the purchased look: the code and its inner margin on both sides.
const QR_CARD_WIDTH = scaleModerate(85) + 2 * scaleModerate(14);
const PURCHASED_GRADIENT_LOCATIONS: [number, number] = [0.5, 1];
const FLAG_SIZES = {
  store: { width: scaleModerate(36), height: scaleModerate(24) },
  purchased: { width: scaleModerate(58), height: scaleModerate(40) },
} as const;

/** The large package picture at the top of a product's details. */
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
  const nameMargin = useAnimatedStyle(() => ({
    marginRight: esimTextWidth.value + NAME_GAP,
  }));
  const onEsimTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      esimTextWidth.value = event.nativeEvent.layout.width;
    },
    [esimTextWidth],
  );
  const dataText = t('store.productDataValue', { amount: packageDataGb });
  const flagSize = isPurchased ? FLAG_SIZES.purchased : FLAG_SIZES.store;

  return (
    <View testID={testID} style={[styles.card, containerStyle]}>
      {isPurchased ? (
        <OrnamentBackground
          packageDataGb={packageDataGb}
          width={PRODUCT_CARD_WIDTH}
          height={PRODUCT_CARD_HEIGHT}
          backgroundType="gradient"
          ornamentGradientLocations={PURCHASED_GRADIENT_LOCATIONS}
          containerStyle={styles.background}
        />
      ) : (
        <OrnamentBackground
          packageDataGb={packageDataGb}
          width={PRODUCT_CARD_WIDTH}
          height={PRODUCT_CARD_HEIGHT}
          ornamentXml={ornamentCardBackgroundLarge}
          containerStyle={styles.background}
        />
      )}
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
          <View style={styles.qrCorner}>
            <Text size="small">{t('productDetails.installationQR')}</Text>
            {qrCode ? (
              <CardQRCode
                qrCode={qrCode}
                onPress={onQRCodePress}
                containerStyle={styles.qrCode}
                testID={`${testID}.qrCode`}
              />
            ) : null}
          </View>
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
    </View>
  );
});

const onTop = { position: 'absolute', zIndex: 3 } as const;

const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: globalStyle.borderRadius.rounded400,
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow500,
  },
  background: { borderRadius: globalStyle.borderRadius.rounded400 },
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
