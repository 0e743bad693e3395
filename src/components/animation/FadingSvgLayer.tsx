import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SLOW_FADE_IN } from '@/components/animation/gradientAnimation';
import { AnimatedSvg, type AnimatedSvgProps } from '@/components/atoms/AnimatedSvg/AnimatedSvg';

export type FadingSvgLayerProps = Pick<
  AnimatedSvgProps,
  'xml' | 'color' | 'width' | 'height' | 'style' | 'testID'
> & {
  /** The layer over the whole canvas that places the picture. */
  layerStyle: StyleProp<ViewStyle>;
};

/** One picture of a brand animation on its own layer, fading in slowly; it takes no touches. */
export const FadingSvgLayer = ({ layerStyle, ...svg }: FadingSvgLayerProps) => (
  <View style={layerStyle} pointerEvents="none">
    <AnimatedSvg {...svg} entering={SLOW_FADE_IN} />
  </View>
);
