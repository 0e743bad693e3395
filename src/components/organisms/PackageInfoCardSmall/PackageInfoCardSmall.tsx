/*
 * Draws a small fixed-size package card: an ornament as background, the flag at the top left when
 * there is an image, and the data amount at the bottom right. The amount serves twice, as the
 * written text and as an input of the background. The flag's size is exported so that a header
 * without this card can draw the same one.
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

import { ornamentCardBackgroundSmall } from '@/assets/images/ornaments/ornaments';
import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { OrnamentBackground } from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

export type PackageInfoCardSmallProps = {
  /**
   * A plain number of GB; the unit is added by the translation.
   */
  packageDataGb: number;
  /**
   * Without it the card keeps its size and just leaves the corner empty.
   */
  coverageImage?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Both the card's box and the ornament take these two sizes; changing one use alone would leave a
 * bare edge or let the ornament stick out.
 */
const WIDTH = scaleModerate(87);
const HEIGHT = scaleModerate(47);
/** The flag size of the small card and of a card header without it. */
export const SMALL_FLAG_SIZE = { width: scaleModerate(30), height: scaleModerate(20) } as const;

/** The small package picture: the ornament in the band's tint, the flag and the data amount. */
export const PackageInfoCardSmall = memo(function PackageInfoCardSmall({
  packageDataGb,
  coverageImage,
  containerStyle,
  testID,
}: PackageInfoCardSmallProps) {
  // Translation is read here and not passed in, so a change of language redraws the card even
  // though memo sees the same props.
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.card, containerStyle]}>
      <OrnamentBackground
        packageDataGb={packageDataGb}
        width={WIDTH}
        height={HEIGHT}
        ornamentXml={ornamentCardBackgroundSmall}
        colorizeOrnament
        backgroundType="plain"
        containerStyle={styles.background}
      />
      {coverageImage ? (
        <FlagImage
          source={coverageImage}
          width={SMALL_FLAG_SIZE.width}
          height={SMALL_FLAG_SIZE.height}
          style={styles.flag}
        />
      ) : null}
      <Text size="small" weight="semiBold" style={styles.data}>
        {t('store.productDataValue', { amount: packageDataGb })}
      </Text>
    </View>
  );
});

/**
 * The card sets no overflow: 'hidden', which would cut off its shadow on iOS, so the background
 * has to round its own corners with the same radius. In unscaled sizes the flag ends 5 + 20 = 25
 * from the top, which leaves 22 of the 47 below it for the amount.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: globalStyle.borderRadius.rounded300,
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow500,
  },
  background: { borderRadius: globalStyle.borderRadius.rounded300 },
  flag: { position: 'absolute', zIndex: 3, top: scaleModerate(5), left: scaleModerate(5) },
  data: { position: 'absolute', zIndex: 3, bottom: scaleModerate(2), right: scaleModerate(5) },
});
