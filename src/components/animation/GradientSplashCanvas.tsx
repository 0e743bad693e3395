import { type ReactNode, type Ref, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type GradientSplashHandle,
  useGradientSplash,
} from '@/components/animation/useGradientSplash';
import { ComponentSequencer } from '@/components/atoms/ComponentSequencer/ComponentSequencer';

/** The turning and scaling style of the gradient picture, run on the interface thread. */
export type GradientMotion = ReturnType<typeof useGradientSplash>['gradientMotion'];

export type GradientSplashCanvasProps = {
  /**
   * The picture's steps, each one layer or a list of layers, drawn with the gradient's motion;
   * a stable function (its result is kept until it or the motion changes).
   */
  layers: (gradientMotion: GradientMotion) => ReactNode[];
  style: StyleProp<ViewStyle>;
  ref?: Ref<GradientSplashHandle>;
};

// The first step shows the circle, the second adds the logo, the third the subtitle.
const STEPS = { logo: 1, subtitle: 2 } as const;

/** A brand picture with a turning gradient, its layers added step by step through the handle. */
export const GradientSplashCanvas = ({ layers, style, ref }: GradientSplashCanvasProps) => {
  const { sequencer, gradientMotion } = useGradientSplash(ref, STEPS);
  const components = useMemo(() => layers(gradientMotion), [layers, gradientMotion]);

  return (
    <View style={style}>
      <ComponentSequencer
        ref={sequencer}
        behavior="add"
        components={components}
        containerStyle={styles.sequencer}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  sequencer: { ...StyleSheet.absoluteFill },
});
