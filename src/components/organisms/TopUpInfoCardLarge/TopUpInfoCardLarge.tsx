/*
 * Draws a package card whose corners are placed absolutely inside a shared frame: names on the
 * left, and on the right either the package's figures or a QR code, as isPurchased decides. In the
 * variant with figures, the validity text is measured after layout and its width kept in state.
 * That width sets the right margin of the flag and coverage name, so a longer validity text leaves
 * them less room.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ornamentCardBackgroundTopUp } from '@/assets/images/ornaments/ornaments';
import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { Text } from '@/components/atoms/Text/Text';
import { InstallationQrCorner } from '@/components/organisms/CardQRCode/InstallationQrCorner';
import {
  type LargePackageCardProps,
  ProductCardLargeFrame,
} from '@/components/organisms/ProductCardLargeFrame/ProductCardLargeFrame';
import { scaleModerate } from '@/theme/scaling';

export type TopUpInfoCardLargeProps = LargePackageCardProps & { packageName: string };

const INSET = scaleModerate(20);
const FLAG = { width: scaleModerate(30), height: scaleModerate(20) };
const NAME_GAP = 10;

/**
 * The large card of a top-up package at the top of its details; in the look of a bought top-up,
 * the eSIM's installation QR code in place of the figures.
 */
export const TopUpInfoCardLarge = memo(function TopUpInfoCardLarge({
  packageName,
  coverageName,
  coverageImage,
  packageDataGb,
  validityDays,
  isPurchased = false,
  qrCode,
  onQRCodePress,
  containerStyle,
}: TopUpInfoCardLargeProps) {
  const { t } = useTranslation();
  // Zero until the first layout, so the first render reserves just NAME_GAP; onLayout then stores
  // the real width and causes a second render. Setting the same width again changes nothing, so
  // measuring does not loop.
  const [validityWidth, setValidityWidth] = useState(0);
  const onValidityLayout = useCallback(
    (event: LayoutChangeEvent) => setValidityWidth(event.nativeEvent.layout.width),
    [],
  );
  // A validity text 80 wide gives a margin of 90. For a bought package the margin is 10, whatever
  // width an earlier render may have left in state, because the validity text is not drawn then.
  const coverageMargin = (isPurchased ? 0 : validityWidth) + NAME_GAP;

  return (
    <ProductCardLargeFrame
      ornament={{ packageDataGb, ornamentXml: ornamentCardBackgroundTopUp }}
      containerStyle={[styles.clip, containerStyle]}
      testID="topUpInfoCardLarge"
    >
      <View style={styles.topLeft}>
        <Text size="small" color="purple600">
          {packageName}
        </Text>
        <Text size="xLarge" weight="semiBold">
          {t('store.topUp')}
        </Text>
      </View>
      <View style={[styles.bottomLeft, { marginRight: coverageMargin }]}>
        {coverageImage ? (
          <FlagImage source={coverageImage} width={FLAG.width} height={FLAG.height} />
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.coverageName}>
          {coverageName}
        </Text>
      </View>
      {isPurchased ? (
        <InstallationQrCorner
          qrCode={qrCode}
          onQRCodePress={onQRCodePress}
          style={styles.qrCorner}
          testID="topUpInfoCardLarge.qrCode"
        />
      ) : (
        <>
          <Text size="xLarge" weight="semiBold" style={styles.topRight}>
            {t('store.productDataValue', { amount: packageDataGb })}
          </Text>
          <Text size="medium" style={styles.bottomRight} onLayout={onValidityLayout}>
            {t('store.productValidityValue', { count: validityDays })}
          </Text>
        </>
      )}
    </ProductCardLargeFrame>
  );
});

/**
 * Absolute corners do not push each other aside, so any room one leaves for another has to be
 * given explicitly, as coverageMargin does.
 */
const onTop = { position: 'absolute', zIndex: 3 } as const;

/**
 * bottomLeft is stretched between left and right, which gives the row a definite width for the
 * margin to reduce. flexShrink then lets the coverage name narrow within it, so a long name ends
 * in an ellipsis while the flag keeps its size.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  topLeft: { ...onTop, top: INSET, left: INSET },
  topRight: { ...onTop, top: INSET, right: INSET },
  bottomLeft: {
    ...onTop,
    bottom: INSET,
    left: INSET,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleModerate(8),
  },
  coverageName: { flexShrink: 1 },
  bottomRight: { ...onTop, bottom: INSET, right: INSET },
  qrCorner: { ...onTop, bottom: INSET, right: INSET, alignItems: 'center', gap: 4 },
});
