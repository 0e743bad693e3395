import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app calls on a pager: move to a page, with or without animation. */
export type PagerHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
};

export type PageSelectedEvent = { nativeEvent: { position: number } };

export type PageScrollState = 'idle' | 'dragging' | 'settling';
export type PageScrollStateChangedEvent = { nativeEvent: { pageScrollState: PageScrollState } };

export type PagerProps = {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** A swipe between the pages starts, settles or ends. */
  onPageScrollStateChanged?: (event: PageScrollStateChangedEvent) => void;
  keyboardDismissMode?: 'none' | 'on-drag';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
