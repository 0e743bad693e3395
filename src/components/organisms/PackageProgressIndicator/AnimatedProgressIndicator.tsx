/*
 * Draws a half ring twice on the same path: a plain one as the track and a gradient one above it
 * that shows the share. One dash as long as the path covers the upper ring, and moving the dash
 * offset uncovers part of the track. Two shared values carry the offset and the opacity, and an
 * effect starts both animations on mount and whenever the share changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  ARC_LENGTH,
  getArcDashOffset,
} from '@/components/organisms/PackageProgressIndicator/packageProgress';
import { colors } from '@/theme/colors';
import { Easing } from '@/theme/Easing';
import { gradients } from '@/theme/gradients';
import { scaleModerate } from '@/theme/scaling';

export type AnimatedProgressIndicatorProps = {
  /** The share of the arc to show, 0 to 1 (limited to that range). */
  percentageDecimal: number;
  /** Starts from the full arc instead of the empty one. */
  reversed?: boolean;
};

/** The half ring, opening downwards, in the drawing's own units (169 × 83). */
export const ARC_PATH = 'M5.5 78C8 37.5 43 5.00562 84.7358 5.00562C126.472 5.00562 161 38 163.5 78';
/**
 * Only the outer size is scaled. The path, stroke and dash stay in viewBox units, so the arc
 * length holds on any screen size.
 */
export const GAUGE_WIDTH = scaleModerate(169);
export const GAUGE_HEIGHT = scaleModerate(83);

const GRADIENT_ID = 'packageProgressGradient';
/**
 * The path leaves room for half of this, 5 units: its top is at about y = 5, its ends at x = 5.5
 * and 163.5 in a width of 169, and at y = 78 in a height of 83. A thicker stroke would be cut off.
 */
const STROKE_WIDTH = 10;
const DELAY_MS = 300;
const OFFSET_MOVE = { duration: 1500, easing: Easing.elastic(1) };
const FADE_IN = { duration: 750, easing: Easing.ease };

/**
 * Created once at module level; inside the component it would be a new type on each render and
 * mount the path anew.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The usage arc over the empty ring; it fades in, then its dash offset moves to the share. */
export const AnimatedProgressIndicator = ({
  percentageDecimal,
  reversed = false,
}: AnimatedProgressIndicatorProps) => {
  // An offset of 0 shows the whole arc, one of ARC_LENGTH none of it. It is only the start value:
  // changing reversed later has no effect.
  const offset = useSharedValue(reversed ? 0 : ARC_LENGTH);
  const opacity = useSharedValue(0);

  // The fade starts at once and the move after 300 ms, so they overlap. A share of 0.3072 moves
  // the offset to 236.625 × 0.6928, about 163.9. On a later change the arc moves on from where it
  // stands, with its opacity left at 1 once the fade is done.
  useEffect(() => {
    offset.value = withDelay(
      DELAY_MS,
      withTiming(getArcDashOffset(percentageDecimal), OFFSET_MOVE),
    );
    opacity.value = withTiming(1, FADE_IN);
  }, [offset, opacity, percentageDecimal]);

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: offset.value,
    opacity: opacity.value,
  }));

  return (
    <View style={styles.box} testID="packageProgress.arc">
      <Svg
        width={GAUGE_WIDTH}
        height={GAUGE_HEIGHT}
        viewBox="0 0 169 83"
        preserveAspectRatio="xMinYMin slice"
      >
        <Defs>
          <LinearGradient
            id={GRADIENT_ID}
            gradientUnits="userSpaceOnUse"
            x1="2.30101"
            y1="82.6925"
            x2="146.05"
            y2="26.1242"
          >
            <Stop offset="0.4" stopColor={gradients.progressIndicator[0]} />
            <Stop offset="1" stopColor={gradients.progressIndicator[1]} />
          </LinearGradient>
        </Defs>
        <Path
          d={ARC_PATH}
          stroke={colors.blue300}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
        <AnimatedPath
          d={ARC_PATH}
          stroke={`url(#${GRADIENT_ID})`}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={ARC_LENGTH}
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: GAUGE_WIDTH, height: GAUGE_HEIGHT },
});
