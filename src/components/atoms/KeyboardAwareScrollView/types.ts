import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** The scrolling to the focused input also runs on Android. */
  enableOnAndroid?: boolean;
  /** Restore the scroll position when the keyboard closes. */
  enableResetScrollToCoords?: boolean;
  /** The distance kept between the focused input and the top of the keyboard. */
  extraHeight?: number;
  /** Wait before scrolling once the keyboard starts to open, in ms. */
  keyboardOpeningTime?: number;
  ref?: Ref<ScrollView>;
};

/** The defaults that apply where the caller gives none. */
export const keyboardAwareScrollViewDefaults = {
  contentInsetAdjustmentBehavior: 'always',
  enableOnAndroid: true,
  enableResetScrollToCoords: false,
  extraHeight: 200,
  keyboardOpeningTime: 0,
  keyboardShouldPersistTaps: 'never',
  scrollEnabled: true,
  showsVerticalScrollIndicator: false,
} as const satisfies Partial<KeyboardAwareScrollViewProps>;
