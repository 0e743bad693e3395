import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  OrnamentBackground,
  type OrnamentBackgroundProps,
} from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { PRODUCT_CARD_HEIGHT, PRODUCT_CARD_WIDTH } from '@/theme/sizes';

/** What every large package card shows: the destination, the package's figures, the QR code. */
export type LargePackageCardProps = {
  coverageName: string;
  coverageImage?: ImageSourcePropType;
  packageDataGb: number;
  validityDays: number;
  /** The look of a bought package, with the installation QR code of its eSIM. */
  isPurchased?: boolean;
  qrCode?: string;
  onQRCodePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The background's look: its ornament or gradient, coloured by the package's data amount. */
export type ProductCardLargeOrnament = Omit<
  OrnamentBackgroundProps,
  'width' | 'height' | 'containerStyle'
>;

export type ProductCardLargeFrameProps = {
  ornament: ProductCardLargeOrnament;
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The fixed-size, rounded and shadowed card of a large package picture, over its background. */
export const ProductCardLargeFrame = ({
  ornament,
  children,
  containerStyle,
  testID,
}: ProductCardLargeFrameProps) => (
  <View testID={testID} style={[styles.card, containerStyle]}>
    <OrnamentBackground
      {...ornament}
      width={PRODUCT_CARD_WIDTH}
      height={PRODUCT_CARD_HEIGHT}
      containerStyle={styles.background}
    />
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: globalStyle.borderRadius.rounded400,
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow500,
  },
  background: { borderRadius: globalStyle.borderRadius.rounded400 },
});
