import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type CollapsibleProps = {
  collapsed: boolean;
  /** The height the region keeps while collapsed. */
  collapsedHeight?: number;
  /** Duration of opening and closing (ms). */
  duration?: number;
  /** Keeps the children built while the region is closed. */
  renderChildrenCollapsed?: boolean;
  /** Lets the visible part of a collapsed region take touches. */
  enablePointerEventsWhenCollapsed?: boolean;
  /** Called when an opening or closing has ended. */
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A region that opens to its content's height and closes to `collapsedHeight`, clipping. */
export const Collapsible = ({
  collapsed,
  collapsedHeight = 0,
  duration = 300,
  renderChildrenCollapsed = true,
  enablePointerEventsWhenCollapsed = false,
  onAnimationEnd,
  style,
  children,
}: CollapsibleProps) => {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // While a region closes, children that are built only while open stay until it has closed.
  const [closing, setClosing] = useState(false);
  const [shownCollapsed, setShownCollapsed] = useState(collapsed);
  if (collapsed !== shownCollapsed) {
    setShownCollapsed(collapsed);
    setClosing(collapsed);
  }

  const height = useSharedValue(collapsed ? collapsedHeight : 0);
  const animating = useRef(false);
  const lastCollapsed = useRef(collapsed);
  const onAnimationEndRef = useRef(onAnimationEnd);
  useEffect(() => {
    onAnimationEndRef.current = onAnimationEnd;
  }, [onAnimationEnd]);

  const finish = useCallback(() => {
    animating.current = false;
    setClosing(false);
    onAnimationEndRef.current?.();
  }, []);

  useEffect(() => {
    const target = collapsed ? collapsedHeight : (contentHeight ?? 0);
    const toggled = lastCollapsed.current !== collapsed;
    lastCollapsed.current = collapsed;
    if (toggled || animating.current) {
      // A toggle, or a new content size while moving: (re)aim the movement at the target.
      animating.current = true;
      height.value = withTiming(target, { duration }, (finished) => {
        if (finished) scheduleOnRN(finish);
      });
    } else {
      height.value = target;
    }
  }, [collapsed, collapsedHeight, contentHeight, duration, finish, height]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  // Until the content has been measured, an open region takes the content's own height.
  const sized = contentHeight !== null || collapsed;
  const heightStyle = useAnimatedStyle(() => (sized ? { height: height.value } : {}));

  const showChildren = renderChildrenCollapsed || !collapsed || closing;

  return (
    <Animated.View
      style={[styles.region, heightStyle, style]}
      pointerEvents={collapsed && !enablePointerEventsWhenCollapsed ? 'none' : 'auto'}
    >
      <View onLayout={onContentLayout}>{showChildren ? children : null}</View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  region: { overflow: 'hidden' },
});
