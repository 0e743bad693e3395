/*
 * Lays a screen out in a frame that fills its parent and, in the scrollable variants, puts the
 * children in a scroll view. The variant settles two separate matters: whether the safe-area
 * insets become padding, and whether the side padding sits on the frame or on the scroll content.
 * The exported helpers work out the styles and props from their arguments, and the component
 * memoizes the results.
 */
import { type ReactNode, type Ref, useMemo } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

/**
 * The two 'fullscreen' variants leave the safe-area insets out of the frame; the two 'scrollable'
 * ones wrap the children in a scroll view.
 */
export type ScreenContainerVariant =
  'default' | 'fullscreen' | 'scrollable' | 'scrollable-fullscreen';

export type ScreenContainerProps = {
  children?: ReactNode;
  variant?: ScreenContainerVariant;
  paddingHorizontal?: boolean;
  disableBottomPadding?: boolean;
  /**
   * Has no effect unless the variant scrolls.
   */
  keyboardAwareScroll?: boolean;
  /**
   * Used by the scrollable variants alone; a contentContainerStyle in here replaces the default
   * one whole, side padding and minimum height included.
   */
  scrollViewProps?: ScrollViewProps;
  /**
   * Applied after the frame's own styles, so it can override their padding and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
};

const isScrollable = (variant: ScreenContainerVariant): boolean =>
  variant === 'scrollable' || variant === 'scrollable-fullscreen';

const isFullscreen = (variant: ScreenContainerVariant): boolean =>
  variant === 'fullscreen' || variant === 'scrollable-fullscreen';

const sidePadding = (paddingHorizontal: boolean): number =>
  paddingHorizontal ? globalStyle.container.padding : 0;

/** The frame's style list, a later entry winning over an earlier one. */
export const getScreenFrameStyle = (
  variant: ScreenContainerVariant,
  insets: EdgeInsets,
  paddingHorizontal: boolean,
  disableBottomPadding: boolean,
): ViewStyle[] => {
  const frame: ViewStyle[] = [styles.frame];
  if (!isFullscreen(variant)) {
    frame.push({
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
  }
  // Must follow the insets, because it replaces the left and right ones instead of adding to them:
  // an inset of 5 with a side padding of 20 gives 20. With the side padding off, the sides become
  // 0 whatever the insets are.
  if (!isScrollable(variant)) {
    const side = sidePadding(paddingHorizontal);
    frame.push({ paddingLeft: side, paddingRight: side });
  }
  // Comes last so that the 0 wins over the bottom inset.
  if (disableBottomPadding) {
    frame.push({ paddingBottom: 0 });
  }
  return frame;
};

/** The scroll view's props: its defaults with the caller's laid over them key by key. */
export const getScreenScrollViewProps = (
  paddingHorizontal: boolean,
  scrollViewProps: ScrollViewProps | undefined,
): ScrollViewProps => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: sidePadding(paddingHorizontal), minHeight: '100%' },
  ...scrollViewProps,
});

/** The frame of every screen, in one of four variants (see `ScreenContainerVariant`). */
export const ScreenContainer = ({
  children,
  variant = 'default',
  paddingHorizontal = true,
  disableBottomPadding = false,
  keyboardAwareScroll = false,
  scrollViewProps,
  containerStyle,
  testID,
  ref,
}: ScreenContainerProps) => {
  const insets = useSafeAreaInsets();
  const frameStyle = useMemo(
    () => getScreenFrameStyle(variant, insets, paddingHorizontal, disableBottomPadding),
    [variant, insets, paddingHorizontal, disableBottomPadding],
  );
  // The memo holds as long as the caller passes the same scrollViewProps object; an inline object
  // rebuilds the props on each render.
  const scrollProps = useMemo(
    () => getScreenScrollViewProps(paddingHorizontal, scrollViewProps),
    [paddingHorizontal, scrollViewProps],
  );
  // Changing this flag on a scrolling screen changes the component type, so React mounts the
  // scroll view and its children anew and their state is lost.
  const ScrollComponent = keyboardAwareScroll ? KeyboardAwareScrollView : ScrollView;

  // The scroll view's test id stands before the spread props, so a testID in scrollViewProps
  // replaces it.
  return (
    <View ref={ref} testID={testID} style={[frameStyle, containerStyle]}>
      {isScrollable(variant) ? (
        <ScrollComponent testID="screen-container-scroll-view" {...scrollProps}>
          {children}
        </ScrollComponent>
      ) : (
        children
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.purple100 },
});
