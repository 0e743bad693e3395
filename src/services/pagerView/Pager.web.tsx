import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerHandle, PagerProps } from '@/services/pagerView/types';

/** The browser's pager: a paging horizontal scroll view with the native pager's handle. */
export const Pager = forwardRef<PagerHandle, PagerProps>(
  (
    {
      initialPage = 0,
      scrollEnabled = true,
      onPageSelected,
      onPageScrollStateChanged,
      keyboardDismissMode,
      style,
      testID,
      children,
    },
    ref,
  ) => {
    const scrollRef = useRef<ScrollView>(null);
    const [size, setSize] = useState({ width: 0, height: 0 });
    const { width } = size;
    const currentPage = useRef(initialPage);

    const goTo = useCallback(
      (page: number, animated: boolean) => {
        currentPage.current = page;
        scrollRef.current?.scrollTo({ x: page * width, y: 0, animated });
        onPageSelected?.({ nativeEvent: { position: page } });
        // The browser reports no drag phases: a turn of the page is a settled swipe.
        onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
      },
      [onPageSelected, onPageScrollStateChanged, width],
    );

    useImperativeHandle(
      ref,
      () => ({
        setPage: (page) => goTo(page, true),
        setPageWithoutAnimation: (page) => goTo(page, false),
      }),
      [goTo],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width: next, height } = event.nativeEvent.layout;
      setSize({ width: next, height });
    };
    // Once the pages have their new size, the current page is brought back into view. A hidden
    // screen (a tab left for another) measures 0 wide and loses its scroll offset; scrolling
    // before the pages have grown again would be cut short at 0 and show the first page.
    useEffect(() => {
      if (width > 0) {
        scrollRef.current?.scrollTo({ x: currentPage.current * width, y: 0, animated: false });
      }
    }, [width]);

    const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page !== currentPage.current) {
        currentPage.current = page;
        onPageSelected?.({ nativeEvent: { position: page } });
        onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
      }
    };

    return (
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        keyboardDismissMode={keyboardDismissMode}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onMomentumScrollEnd={onScrollEnd}
        style={[styles.pager, style]}
        testID={testID}
      >
        {/* Each page is as large as the pager, so that a page's own list scrolls inside it. */}
        {Children.map(children, (child) => (
          <View style={size}>{child}</View>
        ))}
      </ScrollView>
    );
  },
);
Pager.displayName = 'Pager';

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
