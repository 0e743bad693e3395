/*
 * Draws a fixed row of card network logos from SVG text, all of one size, in the order of a
 * constant list.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { cardNetworkLogos } from '@/assets/icons/paymentLogos';
import { scaleModerate } from '@/theme/scaling';

export type CardOperatorLogosProps = {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const LOGO_SIZE = scaleModerate(30);
/**
 * Sets the order from left to right. Each entry is also the key into cardNetworkLogos and the end
 * of a test id, so a new network needs a logo under the same name.
 */
const ORDER = ['visa', 'mastercard', 'americanExpress', 'jcb'] as const;

/** The card networks the shop accepts. */
export const CardOperatorLogos = ({
  containerStyle,
  testID = 'cardOperatorLogos',
}: CardOperatorLogosProps) => (
  <View testID={testID} style={[styles.row, containerStyle]}>
    {ORDER.map((network) => (
      <SvgXml
        key={network}
        testID={`${testID}.${network}`}
        xml={cardNetworkLogos[network]}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        preserveAspectRatio="xMidYMid meet"
      />
    ))}
  </View>
);

/**
 * Before scaling, four logos of 30 take 120 of the 220 width, leaving about 33 for each of the
 * three gaps.
 */
const styles = StyleSheet.create({
  row: {
    height: LOGO_SIZE,
    width: scaleModerate(220),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
