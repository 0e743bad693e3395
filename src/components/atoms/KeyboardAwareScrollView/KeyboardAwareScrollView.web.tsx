import { ScrollView } from 'react-native';

import {
  keyboardAwareScrollViewDefaults,
  type KeyboardAwareScrollViewProps,
} from '@/components/atoms/KeyboardAwareScrollView/types';

export type { KeyboardAwareScrollViewProps };

/**
 * The browser build: the page itself keeps a focused input above an on-screen keyboard, so a
 * plain scroll view with the same defaults does the work.
 */
export const KeyboardAwareScrollView = ({
  enableOnAndroid: _enableOnAndroid,
  enableResetScrollToCoords: _enableResetScrollToCoords,
  extraHeight: _extraHeight,
  keyboardOpeningTime: _keyboardOpeningTime,
  contentInsetAdjustmentBehavior = keyboardAwareScrollViewDefaults.contentInsetAdjustmentBehavior,
  keyboardShouldPersistTaps = keyboardAwareScrollViewDefaults.keyboardShouldPersistTaps,
  scrollEnabled = keyboardAwareScrollViewDefaults.scrollEnabled,
  showsVerticalScrollIndicator = keyboardAwareScrollViewDefaults.showsVerticalScrollIndicator,
  ...rest
}: KeyboardAwareScrollViewProps) => (
  <ScrollView
    contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    scrollEnabled={scrollEnabled}
    showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    {...rest}
  />
);
