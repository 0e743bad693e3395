import { type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type TabBarIconRenderer = (props: {
  focused: boolean;
  color: string;
  size: number;
}) => ReactNode;

export type TabBarElementProps = {
  onPress: () => void;
  onLongPress: () => void;
  label: string;
  isFocused: boolean;
  tabBarAccessibilityLabel?: string;
  testID?: string;
  tabBarIcon?: TabBarIconRenderer;
  /** Extra width of the selection highlight over one slot (padding grows to 0.75 of it). */
  extraWidth: number;
};

export const TAB_ICON_SIZE = scaleModerate(25);
export const TAB_ELEMENT_MIN_HEIGHT = scaleModerateVertical(44);
const LABEL_PADDING = scaleModerate(4);

const SELECTED = { selected: true };
const NOT_SELECTED = {};

/** One tab: its icon alone while unfocused; icon and label, centred together, while focused. */
export const TabBarElement = ({
  onPress,
  onLongPress,
  label,
  isFocused,
  tabBarAccessibilityLabel,
  testID,
  tabBarIcon,
  extraWidth,
}: TabBarElementProps) => {
  const progress = useSharedValue(isFocused ? 1 : 0);
  const rowWidth = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(isFocused ? 1 : 0);
  }, [isFocused, progress]);

  // Each side on its own: the browser build's animated styles do not expand the shorthand.
  const elementStyle = useAnimatedStyle(() => {
    const padding = progress.value * 0.75 * extraWidth;
    return { paddingLeft: padding, paddingRight: padding };
  });
  // Unfocused, the icon stands in the element's middle: the row moves by half of what follows
  // the icon, which is the label's width, or less when a narrow element squeezes the row.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: ((1 - progress.value) * Math.max(0, rowWidth.value - TAB_ICON_SIZE)) / 2 },
    ],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [colors.transparent, colors.white]),
  }));

  const onRowLayout = (event: LayoutChangeEvent) => {
    rowWidth.value = event.nativeEvent.layout.width;
  };

  return (
    <Animated.View style={[styles.element, elementStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={isFocused ? SELECTED : NOT_SELECTED}
        accessibilityLabel={tabBarAccessibilityLabel}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.pressable}
        testID="pressable"
      >
        <Animated.View style={[styles.row, rowStyle]} onLayout={onRowLayout}>
          {tabBarIcon?.({
            focused: isFocused,
            color: isFocused ? colors.white : colors.gray400,
            size: TAB_ICON_SIZE,
          })}
          <View>
            <Text
              size="small"
              weight="regular"
              style={[styles.label, labelStyle]}
              testID="labelText"
            >
              {label}
            </Text>
          </View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  element: { flex: 1, minHeight: TAB_ELEMENT_MIN_HEIGHT },
  pressable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: globalStyle.container.roundedNegativePadding,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingLeft: LABEL_PADDING },
});
