/*
 * Builds the payment picture as a stack of layers and hands them to a splash canvas, which
 * supplies the gradient's motion style and receives the ref. The component itself starts no
 * motion: commands go through the ref straight to the canvas. What it decides is the order of the
 * layers, their sizes and the text shown in the circle.
 */
import { type ReactNode, type Ref, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { payment } from '@/assets/images/payment/payment';
import { FadingSvgLayer } from '@/components/animation/FadingSvgLayer';
import { SLOW_FADE_IN } from '@/components/animation/gradientAnimation';
import {
  type GradientMotion,
  GradientSplashCanvas,
} from '@/components/animation/GradientSplashCanvas';
import { Text } from '@/components/atoms/Text/Text';
import {
  LOGO_OFFSET_Y,
  PAYMENT_CANVAS_HEIGHT,
  paymentAssets,
  SUBTITLE_OFFSET_Y,
} from '@/components/organisms/PaymentAnimation/paymentAssets';
import type { PaymentAnimationCommand } from '@/components/organisms/PaymentProgress/paymentProgressSteps';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

/**
 * One function without arguments per command. The type is derived from the command union, so a
 * command added there is required of this handle as well.
 */
export type PaymentAnimationHandle = Record<PaymentAnimationCommand, () => void>;

/**
 * All are optional; without a subtitle the text line is still mounted, but empty.
 */
export type PaymentAnimationProps = {
  /** The content of the text line in the circle. */
  subtitle?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Received as an ordinary prop and passed on untouched, so the handle is whatever the canvas
   * attaches.
   */
  ref?: Ref<PaymentAnimationHandle>;
};

/** The payment picture: the turning gradient, the white circle, the brand mark and a text line. */
export const PaymentAnimation = ({ subtitle, containerStyle, ref }: PaymentAnimationProps) => {
  // The canvas calls this with its motion style, which comes after the static gradient style and
  // so wins where both set a property. The array runs from back to front: gradient and circle,
  // then logo, then text; another order would hide the mark behind the white circle. Each layer
  // needs its key because it sits in an array. The callback changes only with the subtitle, so an
  // element written inline by the caller makes a new one on every render.
  const layers = useCallback(
    (gradientMotion: GradientMotion) => [
      <View key="ground" style={styles.layer} pointerEvents="none">
        {paymentAssets.gradient.source ? (
          <Animated.Image
            testID="paymentAnimation.gradient"
            source={paymentAssets.gradient.source}
            entering={SLOW_FADE_IN}
            style={[styles.gradient, gradientMotion]}
          />
        ) : null}
        <Animated.View entering={FadeIn} style={styles.circle} />
      </View>,
      <FadingSvgLayer
        key="logo"
        layerStyle={styles.layer}
        testID="paymentAnimation.logo"
        xml={payment.logo}
        color={colors.black}
        width={paymentAssets.logo.width}
        height={paymentAssets.logo.height}
        style={styles.logo}
      />,
      <View key="subtitle" style={styles.layer} pointerEvents="none">
        <Animated.View entering={SLOW_FADE_IN} style={styles.subtitleBox}>
          <Text
            testID="paymentAnimation.subtitle"
            color="purple600"
            size="small"
            numberOfLines={3}
            style={styles.subtitle}
          >
            {subtitle}
          </Text>
        </Animated.View>
      </View>,
    ],
    [subtitle],
  );

  // containerStyle comes last, so a caller can override the canvas's full width or its height.
  return <GradientSplashCanvas ref={ref} layers={layers} style={[styles.canvas, containerStyle]} />;
};

/**
 * Each layer fills the canvas and centres its content, so the picture's parts share one middle
 * point; the logo and the text are then shifted from it by their vertical offsets. The text box is
 * bound to the circle's size: a circle of 200 by 200 allows 132 by 50, which keeps the three lines
 * at most within the white area's width.
 */
const styles = StyleSheet.create({
  canvas: {
    width: '100%',
    height: PAYMENT_CANVAS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: {
    position: 'absolute',
    width: paymentAssets.gradient.width,
    height: paymentAssets.gradient.height,
  },
  circle: {
    position: 'absolute',
    width: paymentAssets.circle.width,
    height: paymentAssets.circle.height,
    borderRadius: globalStyle.borderRadius.roundedFull,
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow400,
  },
  logo: {
    position: 'absolute',
    transform: [{ translateY: LOGO_OFFSET_Y }],
  },
  subtitleBox: {
    position: 'absolute',
    maxWidth: 0.66 * paymentAssets.circle.width,
    maxHeight: 0.25 * paymentAssets.circle.height,
    transform: [{ translateY: SUBTITLE_OFFSET_Y }],
  },
  subtitle: { textAlign: 'center' },
});
