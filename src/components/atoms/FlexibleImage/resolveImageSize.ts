import { Image, type ImageSourcePropType } from 'react-native';

/** The own size of a picture source, when it is known. */
export const resolveImageSize = (
  source: ImageSourcePropType,
): { width?: number; height?: number } | null => Image.resolveAssetSource(source) ?? null;
