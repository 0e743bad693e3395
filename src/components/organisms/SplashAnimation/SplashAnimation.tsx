import { type Ref, useCallback } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { splash } from '@/assets/images/welcome/splash';
import { FadingSvgLayer } from '@/components/animation/FadingSvgLayer';
import { splashAssets } from '@/components/animation/gradientAnimation';
import {
  type GradientMotion,
  GradientSplashCanvas,
} from '@/components/animation/GradientSplashCanvas';
import type { GradientSplashHandle } from '@/components/animation/useGradientSplash';
import { isAndroid } from '@/config/platform';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

/** The six moves of the splash; each starts its change and returns at once. */
export type SplashAnimationHandle = GradientSplashHandle;

export type SplashAnimationProps = {
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SplashAnimationHandle>;
};

/** A square canvas as wide as the screen; every part is centred on it. */
const CANVAS_SIDE = Dimensions.get('window').width;
const SUBTITLE_SHIFT = 0.074 * CANVAS_SIDE;

/**
 * The brand animation of the first start: a white disc, then the logo, then the subtitle with the
 * gradient picture behind the disc, which the screen turns and scales through the handle. The
 * picture's transform runs on the interface thread.
 */
export const SplashAnimation = ({ containerStyle, ref }: SplashAnimationProps) => {
  const layers = useCallback(
    (gradientMotion: GradientMotion) => [
      <View key="disc" style={styles.discLayer} pointerEvents="none">
        <Animated.View
          testID="welcome.splash.disc"
          entering={FadeIn}
          renderToHardwareTextureAndroid={isAndroid}
          style={styles.disc}
        />
      </View>,
      <FadingSvgLayer
        key="logo"
        layerStyle={styles.logoLayer}
        testID="welcome.splash.logo"
        xml={splash.logo}
        color={colors.black}
        width={splashAssets.logo.width}
        height={splashAssets.logo.height}
      />,
      [
        <View key="gradient" style={styles.gradientLayer} pointerEvents="none">
          <Animated.Image
            testID="welcome.splash.gradient"
            source={splashAssets.gradient.source}
            style={[styles.gradient, gradientMotion]}
          />
        </View>,
        <FadingSvgLayer
          key="subtitle"
          layerStyle={styles.subtitleLayer}
          testID="welcome.splash.subtitle"
          xml={splash.subtitle}
          color={colors.purple600}
          width={splashAssets.subtitle.width}
          height={splashAssets.subtitle.height}
          style={styles.subtitle}
        />,
      ],
    ],
    [],
  );

  return <GradientSplashCanvas ref={ref} layers={layers} style={[styles.canvas, containerStyle]} />;
};

// Each part on a layer of the whole canvas, centred; drawing order, back to front: gradient,
// disc, logo, subtitle.
const LAYER = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  canvas: { width: CANVAS_SIDE, height: CANVAS_SIDE },
  gradientLayer: { ...LAYER, zIndex: 1 },
  discLayer: { ...LAYER, zIndex: 2 },
  logoLayer: { ...LAYER, zIndex: 3 },
  subtitleLayer: { ...LAYER, zIndex: 4 },
  gradient: {
    width: splashAssets.gradient.width,
    height: splashAssets.gradient.height,
  },
  disc: {
    width: splashAssets.circle.width,
    height: splashAssets.circle.height,
    borderRadius: globalStyle.borderRadius.roundedFull,
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow400,
  },
  subtitle: { transform: [{ translateX: SUBTITLE_SHIFT }, { translateY: SUBTITLE_SHIFT }] },
});
