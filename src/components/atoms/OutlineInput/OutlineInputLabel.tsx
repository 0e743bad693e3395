import type { ComponentProps, ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from '@/components/atoms/Text/Text';
import { type ColorKey, colors } from '@/theme/colors';
import type { FontSize, FontWeight } from '@/theme/font';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

export type OutlineInputLabelProps = {
  children?: ReactNode;
  color: ColorKey;
  fontSize: FontSize;
  fontWeight: FontWeight;
  backgroundColor: ColorKey;
  entering?: AnimatedViewProps['entering'];
  exiting?: AnimatedViewProps['exiting'];
  styles?: {
    container?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    background?: StyleProp<ViewStyle>;
  };
  /** The most lines the text takes; it is cut at the end past them. */
  numberOfLines?: number;
  /** How far the text is raised: half its own height when absent. */
  lift?: number;
  /** Told the text's height whenever it changes. */
  onHeightChange?: (height: number) => void;
};

/**
 * A text laid on a border line of the outline input: raised by half its own height (or by `lift`),
 * with a strip behind its lower half that hides the line under the text.
 */
export const OutlineInputLabel = ({
  children,
  color,
  fontSize,
  fontWeight,
  backgroundColor,
  entering,
  exiting,
  styles: parts,
  numberOfLines,
  lift,
  onHeightChange,
}: OutlineInputLabelProps) => {
  const halfHeight = useSharedValue(lift ?? 0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    halfHeight.value = lift ?? height / 2;
    onHeightChange?.(height);
  };
  const raised = useAnimatedStyle(() => ({ transform: [{ translateY: -halfHeight.value }] }));

  return (
    <Animated.View
      testID="label"
      pointerEvents="none"
      entering={entering}
      exiting={exiting}
      style={[styles.container, parts?.container]}
    >
      <View>
        <View
          style={[
            styles.background,
            { backgroundColor: colors[backgroundColor] },
            parts?.background,
          ]}
        />
        <Text
          color={color}
          size={fontSize}
          weight={fontWeight}
          onLayout={onLayout}
          numberOfLines={numberOfLines}
          ellipsizeMode={numberOfLines ? 'tail' : undefined}
          style={[styles.label, raised, parts?.label]}
        >
          {children}
        </Text>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 1, elevation: 1 },
  background: { position: 'absolute', left: 0, right: 0, top: 0, height: '50%' },
  label: { paddingHorizontal: 4 },
});
