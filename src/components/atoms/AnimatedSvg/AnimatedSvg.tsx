import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { Path, SvgXml } from 'react-native-svg';

import { svgOverrides } from '@/components/atoms/AnimatedSvg/svgOverrides';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

export type AnimatedSvgProps = {
  /** One SVG document. */
  xml: string;
  /** The value of "currentColor" in the drawing. */
  color?: string;
  width?: number;
  height?: number;
  /** Layout of the drawing's box; animated styles are applied on the interface thread. */
  style?: AnimatedStyle<ViewStyle> | (AnimatedStyle<ViewStyle> | ViewStyle | undefined)[];
  entering?: AnimatedViewProps['entering'];
  exiting?: AnimatedViewProps['exiting'];
  preserveAspectRatio?: string;
  testID?: string;
};

const AnimatedPath = Animated.createAnimatedComponent(Path);

const AnimatedSvgDrawing = ({
  xml,
  color,
  width,
  height,
  style,
  entering,
  exiting,
  preserveAspectRatio,
  testID,
}: AnimatedSvgProps) => (
  <Animated.View testID={testID} style={style} entering={entering} exiting={exiting}>
    <SvgXml xml={xml} {...svgOverrides({ color, width, height, preserveAspectRatio })} />
  </Animated.View>
);

/**
 * An SVG text drawn in an animated box: it takes animated styles and plays entering and exiting
 * animations. `AnimatedSvg.Path` is a path element whose properties follow animated values.
 */
export const AnimatedSvg = Object.assign(AnimatedSvgDrawing, { Path: AnimatedPath });
