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

import { fitPictureBox, getPictureRatio } from '@/components/atoms/FlagImage/flagBox';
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
 * A flag picture whole and undistorted, centred in its room: its box, with rounded corners and
 * a hairline edge, takes the picture's own ratio (flags run from 0.82 to 2.55 wide for 1 high).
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
  const box = fitPictureBox(getPictureRatio(source), { width, height });
  return (
    <View style={[styles.room, { width, height }, containerStyle]}>
      <View style={[styles.box, box]}>
        <Image
          testID={testID}
          source={source}
          resizeMode="contain"
          resizeMethod="scale"
          style={[styles.image, style]}
          {...imageProps}
        />
        <View style={styles.edge} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  room: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: globalStyle.borderRadius.rounded200, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: globalStyle.borderRadius.rounded200 },
  // A hairline edge over the picture keeps flags with white borders (Japan, Poland) apart from a
  // white card; drawn above it, it takes none of the picture's room.
  edge: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    borderRadius: globalStyle.borderRadius.rounded200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
  },
});
