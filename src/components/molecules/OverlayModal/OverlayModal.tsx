/*
 * Shows its children in a full-window layer inside the normal view tree, without a native modal.
 * While open, an effect holds the back button subscription, and each layout measures where the
 * layer landed and shifts it up or down to the window's top. The caller owns the open state:
 * presses are only reported, and nothing here closes the layer.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ModalBlur } from '@/components/atoms/Modal/ModalBlur';
import { globalStyle } from '@/theme/globalStyle';

export type OverlayModalProps = ViewProps & {
  isOpen: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  disableBackdropBlur?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FADE_IN = FadeIn;
const FADE_OUT = FadeOut;

/**
 * A layer over the whole window, its content centred over a blurred backdrop; while open it
 * takes the hardware back button. It lifts itself to the window's top edge wherever it is placed.
 */
export const OverlayModal = ({
  isOpen,
  onBackButtonPress,
  onBackdropPress,
  disableBackdropBlur = false,
  style,
  children,
  ...viewProps
}: OverlayModalProps) => {
  const { width, height } = useWindowDimensions();
  const layer = useRef<View>(null);
  // The layer's top offset, adjusted by each measurement and kept while the overlay is closed,
  // since the component itself stays mounted.
  const [lift, setLift] = useState(0);

  useEffect(() => {
    if (!isOpen) return undefined;
    // Returning true ends the handling here even without onBackButtonPress, so the press does not
    // also navigate back underneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackButtonPress?.();
      return true;
    });
    // Runs on closing, on unmounting and when the callback changes; a caller passing a new
    // function on every render therefore subscribes anew each time.
    return () => subscription.remove();
  }, [isOpen, onBackButtonPress]);

  // Subtracts the measured distance from the current offset. If the parent starts 90 points below
  // the window's top, y is 90 and the offset goes from 0 to -90; a later measurement gives 0 and
  // changes nothing. The updater form reads the latest offset, so the callback needs no
  // dependencies.
  const onLayout = useCallback(() => {
    layer.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y) && y !== 0) setLift((current) => current - y);
    });
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render, open or
  // closed.
  if (!isOpen) return null;
  return (
    <Animated.View
      ref={layer}
      entering={FADE_IN}
      exiting={FADE_OUT}
      onLayout={onLayout}
      style={[styles.layer, { width, height, top: lift }, style]}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      {...viewProps}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        testID="overlayModal.backdrop"
        accessible={false}
      >
        {disableBackdropBlur ? null : <ModalBlur />}
      </Pressable>
      {children}
    </Animated.View>
  );
};

/**
 * The backdrop fills the layer and is rendered before the children, so they appear above it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: globalStyle.container.padding,
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
