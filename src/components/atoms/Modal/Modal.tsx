import { type ReactNode, useEffect, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import ModalFacility, { type ModalProps as ModalFacilityProps } from 'react-native-modal';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MODAL_BLUR_Z_INDEX, ModalBlur } from '@/components/atoms/Modal/ModalBlur';
import {
  getSheetMarginTop,
  type ModalHeight,
  type ModalVariant,
} from '@/components/atoms/Modal/modalLayout';
import { Toast } from '@/components/molecules/Toast/Toast';
import { MODAL_ANIMATION_TIME } from '@/config/constants';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

export {
  type ModalHeight,
  modalMarginTopWithoutInset,
  type ModalVariant,
} from '@/components/atoms/Modal/modalLayout';

type PassedFacilityProps = Partial<
  Omit<
    ModalFacilityProps,
    'isVisible' | 'children' | 'style' | 'onBackButtonPress' | 'onBackdropPress'
  >
>;

export type ModalProps = PassedFacilityProps & {
  isOpen: boolean;
  variant?: ModalVariant;
  /** The sheet's top margin; no effect on a dialog. */
  height?: ModalHeight;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Addition to the frame: the full-screen area that holds the content. */
  style?: StyleProp<ViewStyle>;
  /** Addition to the content container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The overlay's name for assistive technology: the dialog's or sheet's title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const SHEET_SPRING = { stiffness: 100, mass: 0.5 } as const;

/**
 * The kit's overlay: a bottom sheet or a centred dialog above a blurred app. It never closes by
 * itself: the caller owns `isOpen` and is told of back-button and backdrop presses.
 */
export const Modal = ({
  isOpen,
  variant = 'sheet',
  height = 'medium',
  onBackButtonPress,
  onBackdropPress,
  style,
  containerStyle,
  accessibilityLabel,
  children,
  ...facilityProps
}: ModalProps) => {
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const marginTarget = getSheetMarginTop(height, top);
  const marginTop = useSharedValue(marginTarget);

  useEffect(() => {
    marginTop.value = withSpring(marginTarget, SHEET_SPRING);
  }, [marginTarget, marginTop]);

  const sheetMargin = useAnimatedStyle(() => ({ marginTop: marginTop.value }));

  // A transparent area of our own catches presses outside the content.
  const backdrop = useMemo(
    () => (
      <Pressable
        testID="modal.backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
    ),
    [onBackdropPress],
  );

  // A modal that does not cover the screen is drawn in place, beside its blur: it is raised
  // above the blur, as a covering modal's window stands above the app.
  const inPlace = facilityProps.coverScreen === false;
  const facility = (
    <ModalFacility
      isVisible={isOpen}
      animationInTiming={MODAL_ANIMATION_TIME}
      animationOutTiming={MODAL_ANIMATION_TIME}
      avoidKeyboard={false}
      propagateSwipe
      deviceWidth={window.width}
      deviceHeight={window.height}
      customBackdrop={backdrop}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={[styles.frame, variant === 'sheet' ? styles.sheetFrame : styles.dialogFrame, style]}
      // The browser's modal layer is the dialog element, named by this.
      accessibilityLabel={accessibilityLabel}
      {...facilityProps}
    >
      {/* A covering modal is a window of its own, modal to assistive technology with its toast
          host; a modal drawn in place marks its content modal itself. */}
      {variant === 'sheet' ? (
        <Animated.View
          accessibilityViewIsModal={inPlace}
          style={[styles.sheet, sheetMargin, containerStyle]}
        >
          {children}
        </Animated.View>
      ) : (
        <View accessibilityViewIsModal={inPlace} style={[styles.dialog, containerStyle]}>
          {children}
        </View>
      )}
      {/* The app's toasts show above a covering modal from their own host inside it. */}
      {inPlace || !isOpen ? null : <Toast />}
    </ModalFacility>
  );
  return (
    <>
      {isOpen ? <ModalBlur /> : null}
      {inPlace ? (
        <View pointerEvents="box-none" style={styles.aboveBlur}>
          {facility}
        </View>
      ) : (
        facility
      )}
    </>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparent },
  aboveBlur: { ...StyleSheet.absoluteFill, zIndex: MODAL_BLUR_Z_INDEX + 1 },
  frame: { margin: 0 },
  sheetFrame: { justifyContent: 'flex-end' },
  dialogFrame: { padding: globalStyle.container.padding, justifyContent: 'center' },
  sheet: {
    flex: 1,
    backgroundColor: colors.purple100,
    overflow: 'visible',
    borderRadius: 0,
    ...globalStyle.shadows.shadow700,
  },
  dialog: {
    minHeight: 100,
    flexGrow: 0,
    backgroundColor: colors.white,
    padding: 20,
    borderRadius: globalStyle.borderRadius.rounded600,
    overflow: 'visible',
    ...globalStyle.shadows.shadow700,
  },
});
