/*
 * Imitates a shadow falling into a box, by laying one thin gradient strip along each enabled side.
 * The flags are first reduced to a list of edges; each edge then looks up its gradient direction
 * and its placement, and all strips share the same two colours and depth. The strips are drawn
 * over the content but let touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color } from '@/theme/Color';
import { type ColorKey, colors } from '@/theme/colors';

export type InsetShadowProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  disableCastTop?: boolean;
  disableCastRight?: boolean;
  disableCastBottom?: boolean;
  disableCastLeft?: boolean;
  /** Kept for the Android look of the preset; the inward shadow is drawn the same everywhere. */
  elevation?: number;
  shadowColor?: ColorKey;
  /**
   * A single distance added to the depth of every strip, not a shift in one direction.
   */
  shadowOffset?: number;
  /**
   * Strength of the shadow right at the edge; from there it fades to 0.
   */
  shadowOpacity?: number;
  shadowRadius?: number;
};

type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * Points are fractions of the strip's own box, with y growing downwards. Each gradient starts at
 * the outer side, so the bottom one runs from y 1 to y 0.
 */
const gradientDirection: Record<
  Edge,
  { start: { x: number; y: number }; end: { x: number; y: number } }
> = {
  top: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  bottom: { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
  left: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  right: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
};

/**
 * Pins a strip to its side and stretches it along the full length; depth is the height for top and
 * bottom and the width for left and right.
 */
const edgePlacement = (edge: Edge, depth: number): ViewStyle => {
  switch (edge) {
    case 'top':
      return { top: 0, left: 0, right: 0, height: depth };
    case 'bottom':
      return { bottom: 0, left: 0, right: 0, height: depth };
    case 'left':
      return { top: 0, bottom: 0, left: 0, width: depth };
    case 'right':
      return { top: 0, bottom: 0, right: 0, width: depth };
  }
};

/** The edges that cast a shadow: every edge whose flag is not set. */
export const getInsetShadowEdges = (flags: {
  /**
   * An undefined flag counts as not set, so an empty object yields all four edges.
   */
  disableCastTop?: boolean;
  disableCastRight?: boolean;
  disableCastBottom?: boolean;
  disableCastLeft?: boolean;
}): Edge[] =>
  (
    [
      ['top', flags.disableCastTop],
      ['right', flags.disableCastRight],
      ['bottom', flags.disableCastBottom],
      ['left', flags.disableCastLeft],
    ] as const
  )
    .filter(([, disabled]) => !disabled)
    .map(([edge]) => edge);

/** A box that clips its content and casts a shadow inwards from each enabled edge. */
export const InsetShadow = ({
  children,
  containerStyle,
  disableCastTop = false,
  disableCastRight = false,
  disableCastBottom = false,
  disableCastLeft = false,
  shadowColor = 'black',
  shadowOffset = 1,
  shadowOpacity = 0.5,
  shadowRadius = 3,
}: InsetShadowProps) => {
  const edges = getInsetShadowEdges({
    disableCastTop,
    disableCastRight,
    disableCastBottom,
    disableCastLeft,
  });
  // The order matters: the first colour sits at the edge and the second at the inner end. Both use
  // the same base colour, so only the opacity changes along the strip.
  const shadeColors = [
    Color.withTransparency(colors[shadowColor], shadowOpacity),
    Color.withTransparency(colors[shadowColor], 0),
  ] as const;
  // With the defaults this is 1 + 3 = 4 points.
  const depth = shadowOffset + shadowRadius;

  // The strips come after the children because later siblings are painted on top; placed first,
  // they would be hidden by an opaque child.
  return (
    <View style={[styles.container, containerStyle]}>
      {children}
      {edges.map((edge) => (
        <LinearGradient
          key={edge}
          pointerEvents="none"
          colors={shadeColors}
          {...gradientDirection[edge]}
          style={[styles.edge, edgePlacement(edge, depth)]}
        />
      ))}
    </View>
  );
};

/**
 * Clipping keeps the strips inside rounded corners set through containerStyle. The full height
 * needs a parent with a definite height, or a height in containerStyle.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden', height: '100%' },
  edge: { position: 'absolute' },
});
