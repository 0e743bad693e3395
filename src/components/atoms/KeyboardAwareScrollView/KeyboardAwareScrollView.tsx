/*
 * Translates one set of scroll view props into those of the keyboard controller. Defaults apply
 * only to undefined, so an explicit 0 or false is kept. extraHeight becomes bottomOffset,
 * enableResetScrollToCoords is inverted into disableScrollOnKeyboardHide, and enableOnAndroid has
 * an effect on Android alone. keyboardOpeningTime is taken out of the remaining props so that it
 * does not reach the controller's view; those remaining props are spread last.
 */
import type { Ref } from 'react';
import {
  KeyboardAwareScrollView as ControllerScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import {
  keyboardAwareScrollViewDefaults,
  type KeyboardAwareScrollViewProps,
} from '@/components/atoms/KeyboardAwareScrollView/types';
import { isAndroid } from '@/config/platform';

/**
 * Passed on so that callers can import the props type together with the component.
 */
export type { KeyboardAwareScrollViewProps };

/**
 * A scroll view that scrolls the focused input into view above the keyboard. The keyboard
 * controller follows the keyboard frame by frame, so there is no opening delay to wait for.
 */
export const KeyboardAwareScrollView = ({
  enableOnAndroid = keyboardAwareScrollViewDefaults.enableOnAndroid,
  enableResetScrollToCoords = keyboardAwareScrollViewDefaults.enableResetScrollToCoords,
  extraHeight = keyboardAwareScrollViewDefaults.extraHeight,
  keyboardOpeningTime: _keyboardOpeningTime,
  contentInsetAdjustmentBehavior = keyboardAwareScrollViewDefaults.contentInsetAdjustmentBehavior,
  keyboardShouldPersistTaps = keyboardAwareScrollViewDefaults.keyboardShouldPersistTaps,
  scrollEnabled = keyboardAwareScrollViewDefaults.scrollEnabled,
  showsVerticalScrollIndicator = keyboardAwareScrollViewDefaults.showsVerticalScrollIndicator,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) => (
  <ControllerScrollView
    ref={ref as Ref<KeyboardAwareScrollViewRef>}
    enabled={isAndroid ? enableOnAndroid : true}
    disableScrollOnKeyboardHide={!enableResetScrollToCoords}
    bottomOffset={extraHeight}
    contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    scrollEnabled={scrollEnabled}
    showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    {...rest}
  />
);
