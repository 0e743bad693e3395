/*
 * Puts the animated half ring and a line with two amounts into one gauge. The raw amounts give the
 * arc's share, their rounded forms the text and the key for measuring it. The text is first drawn
 * at full size, its measured width gives a scale, and the next render uses that scale for both
 * font sizes.
 */
import { useMemo } from 'react';
import { Trans } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import {
  AnimatedProgressIndicator,
  GAUGE_HEIGHT,
  GAUGE_WIDTH,
} from '@/components/organisms/PackageProgressIndicator/AnimatedProgressIndicator';
import {
  formatPackageDataGb,
  GAUGE_TEXT_WIDTH,
  getGaugeTextScale,
  getPackageShare,
} from '@/components/organisms/PackageProgressIndicator/packageProgress';
import { useWidthMeasuredOnce } from '@/components/organisms/PackageProgressIndicator/useWidthMeasuredOnce';
import { font } from '@/theme/font';
import { scaleModerate } from '@/theme/scaling';

export type PackageProgressIndicatorProps = {
  packageTotalGb: number;
  /** The amount written first and the numerator of the arc's share. */
  packageLeftGb: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The usage gauge: a half ring filled to a share, the two amounts under its opening. */
export const PackageProgressIndicator = ({
  packageTotalGb,
  packageLeftGb,
  containerStyle,
}: PackageProgressIndicatorProps) => {
  // Rounded for the text only. With 5.24 of 5 the text reads 5.2, while the share is 5.24 / 5 =
  // 1.048 and the arc simply stays full.
  const left = formatPackageDataGb(packageLeftGb);
  const total = formatPackageDataGb(packageTotalGb);
  const share = getPackageShare(packageLeftGb, packageTotalGb);

  // The text's natural width is measured once per pair of amounts, while drawn at full size.
  const [onTextLayout, measuredWidth] = useWidthMeasuredOnce(`${left}/${total}`);
  // A text 200 wide gets 0.75 and is laid out again at about 150. Were that second width taken,
  // the scale would become 130 / 150, about 0.87, and the text would grow again, so the hook
  // ignores it.
  const scale = getGaugeTextScale(measuredWidth);
  // The keys 1 and 2 are the tag numbers that the translation must use around its two parts. A new
  // scale is the only thing that rebuilds them.
  const parts = useMemo(
    () => ({
      1: (
        <Text color="secondary" weight="semiBold" style={{ fontSize: scale * font.size.xLarge }} />
      ),
      2: (
        <Text color="purple600" weight="semiBold" style={{ fontSize: scale * font.size.xsSmall }} />
      ),
    }),
    [scale],
  );

  // With reversed, the arc starts full and runs back to the share.
  return (
    <View style={[styles.gauge, containerStyle]} testID="packageProgress">
      <AnimatedProgressIndicator percentageDecimal={share} reversed />
      <View style={styles.textBox}>
        <Text
          numberOfLines={1}
          onLayout={onTextLayout}
          style={styles.text}
          testID="packageProgress.text"
        >
          <Trans
            i18nKey="packageProgressIndicator.data"
            values={{ left, total }}
            components={parts}
          />
        </Text>
      </View>
    </View>
  );
};

/**
 * The box has a minimum width, not a fixed one: at the lowest scale a very long text can still be
 * wider than 130.
 */
const styles = StyleSheet.create({
  gauge: { width: GAUGE_WIDTH, height: GAUGE_HEIGHT, alignSelf: 'center' },
  textBox: {
    position: 'absolute',
    bottom: 0,
    left: scaleModerate(18),
    minWidth: GAUGE_TEXT_WIDTH,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
