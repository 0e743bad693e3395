import { useMemo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { resolveImageSize } from '@/components/atoms/FlexibleImage/resolveImageSize';

export type FlexibleImageProps = {
  source?: ImageSourcePropType | null;
  width: number;
  height: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const hasUri = (source: object): boolean => {
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri.length > 0;
};

/**
 * The width / height ratio of a picture: 1 without a source, for an object without a non-empty
 * `uri`, or when the picture's size is not known; else the resolved size's ratio.
 */
export const getSourceAspectRatio = (source: ImageSourcePropType | null | undefined): number => {
  if (source === null || source === undefined) return 1;
  if (typeof source === 'object' && (Array.isArray(source) || !hasUri(source))) return 1;
  const resolved = resolveImageSize(source);
  if (!resolved?.width || !resolved.height || resolved.width <= 0 || resolved.height <= 0) return 1;
  return resolved.width / resolved.height;
};

/** The drawn size of a picture of ratio `ratio` fitted into a `width` x `height` box. */
export const getFlexibleImageSize = (
  ratio: number,
  width: number,
  height: number,
): { width: number; height: number } => {
  const boxRatio = width / height;
  return ratio > boxRatio ? { width, height: width / ratio } : { width: height * ratio, height };
};

/** A picture fitted into a box, keeping its aspect ratio; pressable only with `onPress`. */
export const FlexibleImage = ({
  source,
  width,
  height,
  onPress,
  containerStyle,
  style,
  testID,
}: FlexibleImageProps) => {
  const ratio = useMemo(() => getSourceAspectRatio(source), [source]);
  const imageSize = useMemo(
    () => getFlexibleImageSize(ratio, width, height),
    [ratio, width, height],
  );
  const boxStyle = [styles.box, { width, height }, containerStyle];
  const image = (
    <Image
      testID="flexible-image"
      source={source ?? undefined}
      resizeMode="contain"
      resizeMethod="scale"
      style={[imageSize, style]}
    />
  );

  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={boxStyle}
        onPress={onPress}
      >
        {image}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={boxStyle} pointerEvents="none">
      {image}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
