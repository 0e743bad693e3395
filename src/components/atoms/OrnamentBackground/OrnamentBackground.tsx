/*
 * Draws the background layer of a package card: a box in the resolved colour, with an ornament
 * drawn in it when one is given, and a gradient for the gradient type. `getOrnamentColors` settles
 * the colours from the props and the data amount without rendering, and the component memoizes its
 * result and places the layers. Explicit colour keys win over the ones derived from the data
 * amount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/atoms/SvgIcon/SvgIcon';
import { type ColorKey, colors } from '@/theme/colors';
import {
  getOrnamentBackgroundColor,
  getOrnamentColor,
  getOrnamentLinearGradientProps,
  type OrnamentLinearGradientProps,
} from '@/theme/ornament';
import { scaleModerate } from '@/theme/scaling';

/**
 * `string & {}` accepts other strings while editors still suggest the two named ones. Such a
 * string gives no gradient and, without a `backgroundColor`, a white box.
 */
export type OrnamentBackgroundType = 'colorized' | 'gradient' | (string & {});

export type OrnamentBackgroundProps = {
  /**
   * Picks the derived colours and the gradient; explicit colour keys override it for the ornament
   * and the box, not for the gradient.
   */
  packageDataGb: number;
  width: number;
  height: number;
  /** An ornament of the icon set; each one is parsed once for every card that shows it. */
  ornamentXml?: string;
  /**
   * Wins over `colorizeOrnament`.
   */
  ornamentColor?: ColorKey;
  /**
   * Tints the ornament by the data amount; without it, and without `ornamentColor`, the ornament
   * is white.
   */
  colorizeOrnament?: boolean;
  /**
   * Wins over the colour that `backgroundType` would give, also under a gradient.
   */
  backgroundColor?: ColorKey;
  backgroundType?: OrnamentBackgroundType;
  /**
   * The gradient's stop positions, from 0 to 1, one for each of its colours; read only for the
   * gradient type.
   */
  ornamentGradientLocations?: [number, number, ...number[]];
  /**
   * Matters only with an `ornamentXml`. The default scales the drawing to cover the whole box,
   * keeps its top left corner in view and crops the rest.
   */
  preserveAspectRatio?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the drawing only, not the plain box; it comes after the background colour and can
   * replace it.
   */
  ornamentStyle?: StyleProp<ViewStyle>;
};

/**
 * Final colour values, no longer theme keys. The gradient is filled in for every background type,
 * and the component decides whether to draw it.
 */
export type OrnamentColors = {
  ornamentColor: string;
  backgroundColor: string;
  gradient: OrnamentLinearGradientProps;
};

/** The colours of a package card's background layer, from its props and its data amount. */
export const getOrnamentColors = ({
  packageDataGb,
  ornamentColor,
  colorizeOrnament = false,
  backgroundColor,
  backgroundType = 'colorized',
}: Pick<
  OrnamentBackgroundProps,
  'packageDataGb' | 'ornamentColor' | 'colorizeOrnament' | 'backgroundColor' | 'backgroundType'
>): OrnamentColors => ({
  ornamentColor: ornamentColor
    ? colors[ornamentColor]
    : colorizeOrnament
      ? getOrnamentColor(packageDataGb)
      : colors.white,
  backgroundColor: backgroundColor
    ? colors[backgroundColor]
    : backgroundType === 'colorized'
      ? getOrnamentBackgroundColor(packageDataGb)
      : colors.white,
  gradient: getOrnamentLinearGradientProps(packageDataGb),
});

/**
 * Caps the gradient whatever the card's height: a taller card shows its box colour below it.
 */
const MAX_GRADIENT_HEIGHT = scaleModerate(130);

/** The coloured or gradient background, with its ornament drawing, of a package card. */
export const OrnamentBackground = ({
  packageDataGb,
  width,
  height,
  ornamentXml,
  ornamentColor,
  colorizeOrnament,
  backgroundColor,
  backgroundType = 'colorized',
  ornamentGradientLocations,
  preserveAspectRatio = 'xMinYMin slice',
  containerStyle,
  ornamentStyle,
}: OrnamentBackgroundProps) => {
  // The dependencies are all plain strings, numbers and booleans, so a parent that renders again
  // with equal props reuses the result.
  const resolved = useMemo(
    () =>
      getOrnamentColors({
        packageDataGb,
        ornamentColor,
        colorizeOrnament,
        backgroundColor,
        backgroundType,
      }),
    [packageDataGb, ornamentColor, colorizeOrnament, backgroundColor, backgroundType],
  );

  return (
    <View style={[styles.layer, containerStyle]}>
      {backgroundType === 'gradient' ? (
        <LinearGradient
          testID="ornament-gradient"
          colors={resolved.gradient.colors}
          start={resolved.gradient.start}
          end={resolved.gradient.end}
          locations={ornamentGradientLocations}
          style={[styles.gradient, { width, height }, styles.gradientBox]}
        />
      ) : null}
      {ornamentXml ? (
        <SvgIcon
          xml={ornamentXml}
          width={width}
          height={height}
          color={resolved.ornamentColor}
          preserveAspectRatio={preserveAspectRatio}
          style={[{ backgroundColor: resolved.backgroundColor }, ornamentStyle]}
        />
      ) : (
        <View
          testID="ornament-plain-background"
          style={{ width, height, backgroundColor: resolved.backgroundColor }}
        />
      )}
    </View>
  );
};

/**
 * The layer is absolute and takes no room in the card; content meant to stand over it has to be
 * stacked above level 2. Inside it the gradient is raised to level 1, because the box comes later
 * in the tree and would otherwise cover it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 2, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  gradientBox: { maxHeight: MAX_GRADIENT_HEIGHT },
});
