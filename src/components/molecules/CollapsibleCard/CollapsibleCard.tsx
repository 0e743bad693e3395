/*
 * Combines a tappable header with a body that opens below it. A single `collapsed` state drives
 * everything: the header's tap flips it, `Collapsible` moves the body's height, an effect turns
 * the arrow, and the label's weight and the accessibility state follow from it. The arrow and the
 * body run as separate animations, each starting from the same change of state.
 */
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { arrow } from '@/assets/icons';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import { Collapsible } from '@/components/molecules/CollapsibleCard/Collapsible';
import { colors } from '@/theme/colors';
import { Easing } from '@/theme/Easing';
import type { FontSize } from '@/theme/font';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type CollapsibleCardVariant = 'small' | 'regular';

export type CollapsibleCardProps = {
  label: string;
  children?: ReactNode;
  variant?: CollapsibleCardVariant;
  leftIcon?: ReactNode;
  textSize?: FontSize;
  /** The label turns semi-bold while the card is open. */
  boldWhenNotCollapsed?: boolean;
  /** Keeps the body built while the card is collapsed. */
  renderChildrenCollapsed?: boolean;
  /** A tap on the card outside its header. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the header: "faq.question" gives "faq.question.header". Without it the header gets
   * no test ID.
   */
  testID?: string;
};

/**
 * Used as the minimum height of both the card and its header. The closed body has height 0, so the
 * header fills the closed card.
 */
const COLLAPSED_HEIGHT: Record<CollapsibleCardVariant, number> = {
  small: scaleModerateVertical(55),
  regular: scaleModerateVertical(71),
};

/**
 * Runs 100 ms longer than the body's default movement of 300 ms, so the arrow settles last.
 */
const ARROW_TURN = { duration: 400, easing: Easing.inOut(Easing.ease) } as const;

const CollapsibleCardView = ({
  label,
  children,
  variant = 'regular',
  leftIcon,
  textSize = 'small',
  boldWhenNotCollapsed = true,
  renderChildrenCollapsed = true,
  onPress,
  containerStyle,
  testID,
}: CollapsibleCardProps) => {
  // Each card starts closed and keeps this state itself; a parent has no prop to open or close it.
  const [collapsed, setCollapsed] = useState(true);
  // The updater form works from the latest value, so two quick taps cancel out and the callback
  // needs no dependencies.
  const toggle = useCallback(() => setCollapsed((value) => !value), []);

  const turn = useSharedValue(0);
  useEffect(() => {
    // A tap during the turn sends the arrow back from its current angle, without a jump. On mount
    // the target equals the starting value of 0, so nothing moves.
    turn.value = withTiming(collapsed ? 0 : 180, ARROW_TURN);
  }, [collapsed, turn]);
  // Turning around the horizontal axis flips the arrow over: at 180 degrees the down arrow points
  // up.
  const arrowTurn = useAnimatedStyle(() => ({ transform: [{ rotateX: `${turn.value}deg` }] }));

  const minHeight = COLLAPSED_HEIGHT[variant];
  const bold = boldWhenNotCollapsed && !collapsed;

  return (
    <Card testID={testID} onPress={onPress} style={[styles.card, { minHeight }, containerStyle]}>
      <Pressable
        testID={testID ? `${testID}.header` : undefined}
        accessibilityRole="button"
        aria-expanded={!collapsed}
        onPress={toggle}
        style={[styles.header, { minHeight }]}
      >
        {leftIcon}
        <Text
          color="purple700"
          size={textSize}
          weight={bold ? 'semiBold' : 'regular'}
          style={[styles.label, leftIcon ? styles.labelAfterIcon : null]}
        >
          {label}
        </Text>
        <View style={styles.arrowBox}>
          <AnimatedSvg xml={arrow.down} color={colors.purple600} style={[arrowTurn]} />
        </View>
      </Pressable>
      <Collapsible collapsed={collapsed} renderChildrenCollapsed={renderChildrenCollapsed}>
        {children}
      </Collapsible>
    </Card>
  );
};

/** A card whose header opens and closes the body below it, with a turning arrow. */
export const CollapsibleCard = memo(CollapsibleCardView);

/**
 * The label's `flex: 1` takes the free width, which keeps the arrow at the right edge whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', justifyContent: 'flex-start' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleModerateVertical(12),
  },
  label: { flex: 1, flexWrap: 'wrap' },
  labelAfterIcon: { marginLeft: scaleModerate(16) },
  arrowBox: { marginLeft: scaleModerate(16) },
});
