import { type Ref, useImperativeHandle, useRef } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { GradientAnimator } from '@/components/animation/gradientAnimation';
import type { ComponentSequencerHandle } from '@/components/atoms/ComponentSequencer/ComponentSequencer';

/** The six moves of a brand picture with a turning gradient; each starts and returns at once. */
export type GradientSplashHandle = {
  displayLogo: () => void;
  displaySubtitle: () => void;
  showGradient: () => void;
  rotateGradient: () => void;
  expandGradient: () => void;
  hideGradient: () => void;
};

const INITIAL_SCALE = 0.5;

/**
 * Gives a brand picture its handle: the logo and subtitle moves set steps of its sequencer, the
 * gradient moves turn and scale the picture, whose transform runs on the interface thread.
 */
export const useGradientSplash = (
  ref: Ref<GradientSplashHandle> | undefined,
  steps: { logo: number; subtitle: number },
) => {
  const rotation = useSharedValue(0);
  const scale = useSharedValue(INITIAL_SCALE);
  const sequencer = useRef<ComponentSequencerHandle>(null);
  const { logo, subtitle } = steps;

  useImperativeHandle(
    ref,
    () => ({
      displayLogo: () => sequencer.current?.setStep(logo),
      displaySubtitle: () => sequencer.current?.setStep(subtitle),
      showGradient: () => GradientAnimator.show(scale),
      rotateGradient: () => GradientAnimator.rotate(rotation),
      expandGradient: () => GradientAnimator.expand(scale),
      hideGradient: () => GradientAnimator.hide(scale),
    }),
    [rotation, scale, logo, subtitle],
  );

  const gradientMotion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }, { scale: scale.value }],
  }));

  return { sequencer, gradientMotion };
};
