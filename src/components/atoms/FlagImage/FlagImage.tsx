import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

export type FlagImageProps = {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  imageProps?: Partial<ImageProps>;
  testID?: string;
};

const DEFAULT_WIDTH = scaleModerate(36);
const DEFAULT_HEIGHT = scaleModerate(24);

/** A flag picture in a box with rounded corners and a hairline edge, scaled to cover the box. */
export const FlagImage = ({
  source,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  containerStyle,
  style,
  imageProps,
  testID = 'flag-image',
}: FlagImageProps) => (
  <View style={[styles.container, { width, height }, containerStyle]}>
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      resizeMethod="scale"
      style={[styles.image, { width, height }, style]}
      {...imageProps}
    />
  </View>
);

const styles = StyleSheet.create({
  // A hairline edge keeps flags with white borders (Japan, Poland) apart from a white card.
  container: {
    borderRadius: globalStyle.borderRadius.rounded200,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
  },
  image: { borderRadius: globalStyle.borderRadius.rounded200 },
});
