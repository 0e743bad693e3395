/*
 * Lays out a row with an optional package card at the left and, beside it, the name with an amount
 * at its right and the destination below. `showPackageInfoCard` drives two other choices: with the
 * card shown, the amount at the right and the flag by the destination are both dropped, as the
 * card receives the data amount and the image itself. `isTopUp` changes only how the name is
 * written.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { Text } from '@/components/atoms/Text/Text';
import {
  PackageInfoCardSmall,
  SMALL_FLAG_SIZE,
} from '@/components/organisms/PackageInfoCardSmall/PackageInfoCardSmall';
import { scaleModerate } from '@/theme/scaling';
import { keepNumbersWithUnits } from '@/utils/helpers/texts';

export type ProductHeaderProps = {
  name: string;
  /**
   * Always rendered, even when empty; an empty string leaves the destination line without words.
   */
  coverageName: string;
  /**
   * Goes either to the package card or to the destination line, never to both; without it no flag
   * is drawn on that line.
   */
  coverageImage?: ImageSourcePropType;
  dataGb: number;
  /**
   * Read only while the package card is hidden. Undefined and 0 both give the large data amount
   * alone; 3 GB with 7 gives "3GB / 7 days" in small text.
   */
  validityDays?: number;
  /** Starts the row with the small package card, which then carries the flag. */
  showPackageInfoCard?: boolean;
  /**
   * Writes the name small and purple above a large "Top up" label instead of as one medium line.
   */
  isTopUp?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the package card's id, `<testID>.packageCard`; without it the card gets no
   * id.
   */
  testID?: string;
};

/** A card's header row: package picture or data amount, product name and destination. */
export const ProductHeader = memo(function ProductHeader({
  name,
  coverageName,
  coverageImage,
  dataGb,
  validityDays,
  showPackageInfoCard = false,
  isTopUp = false,
  containerStyle,
  testID,
}: ProductHeaderProps) {
  const { t } = useTranslation();
  // Used by both forms of the amount at the right, with and without the validity.
  const dataText = t('store.productDataValue', { amount: dataGb });
  // The shop's name of the package ("Germany 5 GB") keeps its amount and unit on one line.
  const shownName = keepNumbersWithUnits(name);

  // The amount at the right is a three-way choice: nothing beside the package card, else data with
  // validity, else data alone. The validity text goes through `keepNumbersWithUnits` as the name
  // does, so "30 days" cannot break after the 30.
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {showPackageInfoCard ? (
        <PackageInfoCardSmall
          packageDataGb={dataGb}
          coverageImage={coverageImage}
          containerStyle={styles.packageCard}
          testID={testID ? `${testID}.packageCard` : undefined}
        />
      ) : null}
      <View style={styles.textBlock}>
        <View style={styles.nameLine}>
          {isTopUp ? (
            <View style={styles.name}>
              <Text size="small" color="purple600">
                {shownName}
              </Text>
              <Text size="large" weight="semiBold">
                {t('store.topUp')}
              </Text>
            </View>
          ) : (
            <Text size="medium" weight="semiBold" style={styles.name}>
              {shownName}
            </Text>
          )}
          {showPackageInfoCard ? null : validityDays ? (
            <Text size="small" style={styles.dataWithValidity}>
              {`${dataText} / ${keepNumbersWithUnits(t('store.productValidityValue', { count: validityDays }))}`}
            </Text>
          ) : (
            <Text size="xLarge" weight="semiBold">
              {dataText}
            </Text>
          )}
        </View>
        <View style={styles.destinationLine}>
          {!showPackageInfoCard && coverageImage ? (
            <FlagImage
              source={coverageImage}
              width={SMALL_FLAG_SIZE.width}
              height={SMALL_FLAG_SIZE.height}
            />
          ) : null}
          <Text size="small">{coverageName}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `name` may shrink, so a long name wraps inside its own share of the line instead of pushing the
 * amount out. `textBlock` takes the width that the package card leaves.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  packageCard: { marginRight: scaleModerate(16) },
  textBlock: { flex: 1, flexShrink: 1 },
  nameLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: scaleModerate(10),
  },
  name: { flexShrink: 1 },
  dataWithValidity: { marginBottom: scaleModerate(8) },
  destinationLine: { flexDirection: 'row', alignItems: 'center', gap: scaleModerate(9) },
});
