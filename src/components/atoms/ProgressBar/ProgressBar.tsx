/*
 * Draws a track holding a bar as wide as the track itself, moved left so that just the wanted
 * share stays in view. The measured width and the limited share give a target shift; a shared
 * value slides there, and the colour is worked out from that moving shift, so it changes along
 * with the slide. The step lists are checked on each render before anything else, so a mismatched
 * pair throws instead of drawing. Assistive technology is told the final share at once, not the
 * animated one.
 */
import { useEffect, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { InsetShadow } from '@/components/atoms/InsetShadow/InsetShadow';
import {
  assertProgressionSteps,
  DEFAULT_PROGRESSION_COLORS,
  DEFAULT_PROGRESSION_STEPS,
  getProgressBarColor,
} from '@/components/atoms/ProgressBar/progressBarSteps';
import { type ColorKey, colors } from '@/theme/colors';
import { Easing } from '@/theme/Easing';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';
import { useElementSize } from '@/utils/hooks/useElementSize';

export type ProgressBarProps = {
  /** The share of the bar to fill, 0 to 1 (limited to that range). */
  percentageDecimal: number;
  /** What the bar measures, for assistive technology ("Validity"). */
  accessibilityLabel: string;
  /** The share in words ("3 days left"), read after the name instead of a bare percentage. */
  accessibilityValueText?: string;
  /** Shares at which the colour reaches each of `progressionColors`. */
  decimalProgressionSteps?: readonly number[];
  /**
   * Theme colour keys paired with the steps by index; lists of different lengths throw.
   */
  progressionColors?: readonly ColorKey[];
  containerStyle?: StyleProp<ViewStyle>;
  progressBarStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by the slide and the fade, so both start together on the first showing.
 */
const DELAY_MS = 300;
const SLIDE = { duration: 1000, easing: Easing.out(Easing.ease) };
const INSTANT = { duration: 0 };
const TRACK_ENTRANCE = FadeIn;

/** A track with a bar that slides in to a share and turns from green to orange to red. */
export const ProgressBar = ({
  percentageDecimal,
  accessibilityLabel,
  accessibilityValueText,
  decimalProgressionSteps = DEFAULT_PROGRESSION_STEPS,
  progressionColors = DEFAULT_PROGRESSION_COLORS,
  containerStyle,
  progressBarStyle,
  testID,
}: ProgressBarProps) => {
  assertProgressionSteps(decimalProgressionSteps, progressionColors);
  // NaN has to be caught before the limiting, because Math.min and Math.max pass it through.
  // Infinity is caught here too and gives 0, not 1.
  const share = Number.isFinite(percentageDecimal)
    ? Math.min(1, Math.max(0, percentageDecimal))
    : 0;
  const [onLayout, { width }] = useElementSize();
  // The starting value counts on the first render alone; later widths reach the shift through the
  // effect below.
  const shift = useSharedValue(-width);
  const opacity = useSharedValue(0);
  // The default list is a constant, so its array is kept between renders; a caller's inline array
  // is new each time and is mapped again.
  const stepColors = useMemo(
    () => progressionColors.map((key) => colors[key]),
    [progressionColors],
  );

  // A new share or width restarts the bar from hidden: it jumps to −width, waits 300 ms, then
  // slides for 1000 ms. With a width of 200 and a share of 0.4 it moves from −200 to −120.
  useEffect(() => {
    shift.value = withSequence(
      withTiming(-width, INSTANT),
      withDelay(DELAY_MS, withTiming(-width * (1 - share), SLIDE)),
    );
  }, [shift, share, width]);

  // Fades the bar in once after mounting; a later change of share replays the slide but not this
  // fade.
  useEffect(() => {
    opacity.value = withDelay(DELAY_MS, withTiming(1));
  }, [opacity]);

  // A bar bound for 0.95 starts green and passes through orange on its way to red, since the
  // colour follows the current shift and not the target.
  const barStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: shift.value }],
    backgroundColor: getProgressBarColor(shift.value, width, decimalProgressionSteps, stepColors),
  }));

  return (
    <Animated.View
      entering={TRACK_ENTRANCE}
      style={[styles.track, containerStyle]}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: 0,
        max: 100,
        now: Math.round(share * 100),
        text: accessibilityValueText,
      }}
    >
      <InsetShadow {...globalStyle.shadows.insets.shadow400} containerStyle={styles.shadow}>
        <View style={styles.fill}>
          <Animated.View style={[styles.bar, barStyle, progressBarStyle]} />
        </View>
      </InsetShadow>
    </Animated.View>
  );
};

const TRACK_HEIGHT = scaleModerate(8);

/**
 * The track's hidden overflow cuts off the part of the bar that is shifted past the left edge.
 */
const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: globalStyle.borderRadius.roundedFull,
    overflow: 'hidden',
  },
  shadow: { borderRadius: globalStyle.borderRadius.roundedFull },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: globalStyle.borderRadius.roundedFull,
  },
});
