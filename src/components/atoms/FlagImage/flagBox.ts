import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

export type BoxSize = { width: number; height: number };

const ratios = new Map<number, number | undefined>();

const assetRatio = (asset: { width?: number | null; height?: number | null }) =>
  asset.width && asset.height ? asset.width / asset.height : undefined;

/** The width-to-height ratio of a picture, when its source or the asset registry knows it. */
export const getPictureRatio = (source: ImageSourcePropType): number | undefined => {
  if (typeof source === 'number') {
    if (!ratios.has(source)) ratios.set(source, assetRatio(Asset.fromModule(source)));
    return ratios.get(source);
  }
  return Array.isArray(source) ? undefined : assetRatio(source);
};

/** The largest box of the picture's ratio inside the given one; the given box for no ratio. */
export const fitPictureBox = (ratio: number | undefined, box: BoxSize): BoxSize => {
  if (!ratio || !Number.isFinite(ratio) || ratio <= 0) return box;
  return ratio >= box.width / box.height
    ? { width: box.width, height: box.width / ratio }
    : { width: box.height * ratio, height: box.height };
};

export type FlagPlacement = BoxSize & { marginHorizontal: number; marginVertical: number };

// The rows of a long list show flags of a few shapes in one room: one placement serves them all.
const placements = new Map<string, FlagPlacement>();

/**
 * The size of a picture of the given ratio fitted into its room, with the margins that centre
 * it there; the same object for the same ratio and room.
 */
export const placeFlag = (ratio: number | undefined, room: BoxSize): FlagPlacement => {
  const key = `${ratio}@${room.width}x${room.height}`;
  let placement = placements.get(key);
  if (!placement) {
    const box = fitPictureBox(ratio, room);
    placement = {
      ...box,
      marginHorizontal: (room.width - box.width) / 2,
      marginVertical: (room.height - box.height) / 2,
    };
    placements.set(key, placement);
  }
  return placement;
};
