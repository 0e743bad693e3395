/*
 * Draws the tab bar from the navigator's state and moves a highlight to the focused tab. Routes
 * and their descriptors become plain items, the focused index and slot width give the highlight's
 * offset, and a shared value springs to that offset whenever it changes. A press goes back to the
 * navigator as an event first and as a navigation second, so the focus only changes through the
 * navigator's state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { BottomBarContainer } from '@/components/atoms/BottomBarContainer/BottomBarContainer';
import {
  TAB_ELEMENT_MIN_HEIGHT,
  TabBarElement,
  type TabBarIconRenderer,
} from '@/navigation/TabBar/TabBarElement';
import {
  getHighlightOffset,
  getSelectionHighlightExtraWidth,
  getSlotWidth,
  getTabLabel,
  TAB_BAR_PADDING,
} from '@/navigation/TabBar/tabBarGeometry';
import { TabSelectionHighlight } from '@/navigation/TabBar/TabSelectionHighlight';

/**
 * Read once when the module loads; slot width and extra width both derive from it, so they fit
 * each other.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** E: how much wider than one slot the highlight is. */
export const SELECTION_HIGHLIGHT_EXTRA_WIDTH = getSelectionHighlightExtraWidth(SCREEN_WIDTH);

const HIGHLIGHT_SPRING = { damping: 20, stiffness: 120 };

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  testID?: string;
};

/**
 * What one tab needs for drawing, taken from its route and options.
 */
type TabItem = {
  key: string;
  name: string;
  label: string;
  isFocused: boolean;
  tabBarAccessibilityLabel?: string;
  tabBarIcon?: TabBarIconRenderer;
  tabBarTestID?: string;
};

/** The white bottom bar with a gradient pill springing under the focused tab. */
export const TabBar = ({ state, descriptors, navigation, testID }: TabBarProps) => {
  const items = useMemo<TabItem[]>(
    () =>
      state.routes.map((route, index) => {
        // A route without a descriptor gets empty options and is labelled with its route name.
        const { options } = descriptors[route.key] ?? { options: {} };
        return {
          key: route.key,
          name: route.name,
          label: getTabLabel(options, route.name),
          isFocused: index === state.index,
          tabBarAccessibilityLabel: options.tabBarAccessibilityLabel,
          tabBarIcon: options.tabBarIcon as TabBarIconRenderer | undefined,
          tabBarTestID: options.tabBarButtonTestID,
        };
      }),
    [descriptors, state.index, state.routes],
  );

  const count = items.length;
  const slotWidth = getSlotWidth(SCREEN_WIDTH, count);
  // `findIndex` gives -1 when no item is focused, as with no routes at all; the highlight then
  // rests at the first slot.
  const focusedIndex = Math.max(
    0,
    items.findIndex((item) => item.isFocused),
  );
  // Starts at the focused tab, so the highlight does not slide in from the edge on first drawing.
  const offset = useSharedValue(
    getHighlightOffset(focusedIndex, count, slotWidth, SELECTION_HIGHLIGHT_EXTRA_WIDTH),
  );

  // On a screen 390 wide with three tabs a slot is 116.67 and the extra width 31.2: the offsets
  // are 0, 116.67 - 15.6 = 101.07 and 233.33 - 31.2 = 202.13.
  useEffect(() => {
    offset.value = withSpring(
      getHighlightOffset(focusedIndex, count, slotWidth, SELECTION_HIGHLIGHT_EXTRA_WIDTH),
      HIGHLIGHT_SPRING,
    );
  }, [count, focusedIndex, offset, slotWidth]);

  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const highlightSize = useMemo(
    () => ({ width: slotWidth + SELECTION_HIGHLIGHT_EXTRA_WIDTH }),
    [slotWidth],
  );

  // The highlight comes before the tabs, so they are painted over it.
  return (
    <BottomBarContainer testID={testID}>
      <TabSelectionHighlight
        testID="tabBar.highlight"
        style={[styles.highlight, highlightSize, highlightStyle]}
      />
      {items.map((item) => {
        const onPress = () => {
          // Emitted before navigating, so listeners run while the old tab is still focused and can
          // stop the switch with `preventDefault`.
          const event = navigation.emit({
            type: 'tabPress',
            target: item.key,
            canPreventDefault: true,
          });
          if (!item.isFocused && !event.defaultPrevented) {
            navigation.navigate(item.name, undefined, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: item.key });
        return (
          <TabBarElement
            key={item.key}
            onPress={onPress}
            onLongPress={onLongPress}
            label={item.label}
            isFocused={item.isFocused}
            tabBarAccessibilityLabel={item.tabBarAccessibilityLabel}
            testID={item.tabBarTestID}
            tabBarIcon={item.tabBarIcon}
            extraWidth={SELECTION_HIGHLIGHT_EXTRA_WIDTH}
          />
        );
      })}
    </BottomBarContainer>
  );
};

const styles = StyleSheet.create({
  highlight: {
    position: 'absolute',
    top: TAB_BAR_PADDING,
    left: TAB_BAR_PADDING,
    height: TAB_ELEMENT_MIN_HEIGHT,
  },
});
