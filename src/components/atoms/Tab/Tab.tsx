/*
 * Draws a row of items with an indicator that slides behind the selected one. The caller owns the
 * selection: a press only reports an index through `onChange`, and the indicator moves once a new
 * `value` comes back. The measured row width and the item count give the indicator its width and
 * its target offset, while a shared value carries the offset through the animation. Each item is
 * cloned to receive its active flag and press handler.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { InsetShadow } from '@/components/atoms/InsetShadow/InsetShadow';
import {
  getTabIndicatorOffset,
  getTabIndicatorWidth,
  TAB_INDICATOR_START,
} from '@/components/atoms/Tab/tabIndicator';
import { TabItem, type TabItemProps } from '@/components/atoms/Tab/TabItem';
import { type ColorKey, colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

export type { TabItemProps };

/**
 * `satisfies` checks the colours against `ColorKey` while keeping the literal keys, from which the
 * variant name type is derived.
 */
const tabVariants = {
  primary: {
    backgroundColor: 'purple200',
    borderColor: 'purple200',
    activeTabBackgroundColor: 'white',
  },
} as const satisfies Record<
  string,
  { backgroundColor: ColorKey; borderColor: ColorKey; activeTabBackgroundColor: ColorKey }
>;
export type TabVariantName = keyof typeof tabVariants;

export type TabProps = {
  /** The items, `Tab.Item` elements. */
  children?: ReactNode;
  /** The selected index. */
  value: number;
  /** Called with the index of a pressed item. */
  onChange?: (index: number) => void;
  variant?: TabVariantName;
  /** The items scroll instead of sharing the width. */
  scrollable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Has the same value as `TAB_INDICATOR_START`; change both together, or the indicator no longer
 * lines up with the first item.
 */
const ROW_PADDING = 5;
const INDICATOR_MOVE = { duration: 250 } as const;

const TabRow = ({
  children,
  value,
  onChange,
  variant = 'primary',
  scrollable = false,
  containerStyle,
  testID,
}: TabProps) => {
  const look = tabVariants[variant];
  // `toArray` drops null, undefined and booleans, and the filter drops bare text, so a conditional
  // item that is absent takes no index. A fragment is not opened and counts as one item.
  const items = Children.toArray(children).filter((child): child is ReactElement<TabItemProps> =>
    isValidElement(child),
  );
  const count = items.length;
  // Stays 0 until the first layout event, so the indicator has no width before the row is
  // measured.
  const [rowWidth, setRowWidth] = useState(0);
  const offset = useSharedValue(TAB_INDICATOR_START);

  // Runs again when the selection, the item count or the width changes. With a 300 wide row and
  // two items, going from index 0 to 1 animates the offset from 5 to 150. Without items it returns
  // early and leaves the offset where it was.
  useEffect(() => {
    if (count === 0) return;
    offset.value = withTiming(getTabIndicatorOffset(value, rowWidth, count), INDICATOR_MOVE);
  }, [value, count, rowWidth, offset]);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);

  // Reads the shared value inside the animated style, so the indicator moves without rendering the
  // row again for each frame.
  const indicatorPosition = useAnimatedStyle(() => ({ left: offset.value }));

  // The cloned props replace any `active` or `onPress` set on the item itself, so indices always
  // follow the filtered order.
  const rowItems = items.map((item, index) =>
    cloneElement(item, {
      key: item.key ?? index,
      active: index === value,
      // There is no check against `value`: pressing the selected item reports its index again.
      onPress: () => onChange?.(index),
    }),
  );

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[
        styles.track,
        { backgroundColor: colors[look.backgroundColor], borderColor: colors[look.borderColor] },
        containerStyle,
      ]}
    >
      <InsetShadow {...globalStyle.shadows.insets.shadow400} containerStyle={styles.insetShadow}>
        <View />
      </InsetShadow>
      <View style={styles.row} onLayout={onRowLayout}>
        <Animated.View
          testID={testID ? `${testID}.indicator` : undefined}
          style={[
            styles.indicator,
            {
              width: getTabIndicatorWidth(rowWidth, count),
              backgroundColor: colors[look.activeTabBackgroundColor],
            },
            indicatorPosition,
          ]}
        />
        {scrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.items}>
            {rowItems}
          </ScrollView>
        ) : (
          <View style={styles.items}>{rowItems}</View>
        )}
      </View>
    </View>
  );
};

/** The segmented control: a rounded track, equally wide items and a sliding white pill. */
export const Tab = Object.assign(TabRow, { Item: TabItem });

/**
 * The indicator has no height of its own: being absolute with both `top` and `bottom` set, it
 * stretches between the paddings. The items' `zIndex` keeps the titles above it.
 */
const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: globalStyle.borderRadius.roundedFull,
    overflow: 'hidden',
    borderWidth: 0,
  },
  insetShadow: {
    ...StyleSheet.absoluteFill,
    borderRadius: globalStyle.borderRadius.roundedFull,
  },
  row: { padding: ROW_PADDING },
  indicator: {
    position: 'absolute',
    top: ROW_PADDING,
    bottom: ROW_PADDING,
    borderRadius: globalStyle.borderRadius.roundedFull,
  },
  items: { flexDirection: 'row', zIndex: 1 },
});
