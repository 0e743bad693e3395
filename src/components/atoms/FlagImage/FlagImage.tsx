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

import { getPictureRatio, placeFlag } from '@/components/atoms/FlagImage/flagBox';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

export type FlagImageProps = {
  source: ImageSourcePropType;
  /** The room the flag has; the flag keeps its own shape inside it. */
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  imageProps?: Partial<ImageProps>;
  testID?: string;
};

const DEFAULT_WIDTH = scaleModerate(36);
const DEFAULT_HEIGHT = scaleModerate(24);

/**
 * A flag picture whole and undistorted, centred in its room: the picture takes its own ratio
 * (flags run from 0.82 to 2.55 wide for 1 high), with rounded corners and a hairline edge that
 * keeps flags with white borders (Japan, Poland) apart from a white card. It is one image, so
 * that a list of hundreds of flags holds one element per flag.
 */
export const FlagImage = ({
  source,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  containerStyle,
  style,
  imageProps,
  testID = 'flag-image',
}: FlagImageProps) => {
  const room = { width, height };
  const picture = (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      resizeMethod="scale"
      style={[styles.picture, placeFlag(getPictureRatio(source), room), style]}
      {...imageProps}
    />
  );
  // A caller's style for the room gets a box of its own around the picture.
  return containerStyle ? <View style={[room, containerStyle]}>{picture}</View> : picture;
};

const styles = StyleSheet.create({
  picture: {
    borderRadius: globalStyle.borderRadius.rounded200,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
  },
});
