import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The own size of a picture source, when it is known: bundled pictures from the registry. */
export const resolveImageSize = (
  source: ImageSourcePropType,
): { width?: number; height?: number } | null => {
  if (typeof source === 'number') return getAssetByID(source) ?? null;
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as { width?: number; height?: number };
    return { width, height };
  }
  return null;
};
