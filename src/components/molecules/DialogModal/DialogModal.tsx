/*
 * Builds a dialog from optional parts: a close cross, a title, a text, free children and up to two
 * buttons, each drawn only when its prop is given. The parent owns `isOpen`; the dialog never
 * closes itself but reports presses through the handlers. The cross and both buttons pass their
 * handlers through one shared guard from `useSinglePress`, while the back button and the backdrop
 * call `onCancel` directly.
 */
import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/atoms/Button/Button';
import { CloseButton } from '@/components/atoms/CloseButton/CloseButton';
import { Modal, type ModalProps } from '@/components/atoms/Modal/Modal';
import { Text } from '@/components/atoms/Text/Text';
import { useSinglePress } from '@/components/molecules/DialogModal/useSinglePress';
import { isAndroid } from '@/config/platform';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

/** A button's action; while the promise it may return is pending, the dialog takes no press. */
export type DialogAction = () => unknown;

/**
 * `variant` is left out because the remaining modal props are spread last and could otherwise
 * replace the fixed "dialog" variant. Others, such as `animationIn`, can be replaced that way.
 */
export type DialogModalProps = Omit<ModalProps, 'variant' | 'children'> & {
  /** The back button and a backdrop press. */
  onCancel?: () => void;
  /** Also makes the close cross appear. */
  onCloseButtonPress?: DialogAction;
  /**
   * Also the dialog's accessibility label unless `accessibilityLabel` is passed. An empty title
   * draws no text.
   */
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  dialogText?: string;
  children?: ReactNode;
  /**
   * This title decides whether the accept button appears; a handler without a title shows nothing.
   */
  acceptButtonTitle?: string;
  /**
   * Return the promise of any asynchronous work: the guard can only wait for what it is given, and
   * releases at once after a handler that returns nothing.
   */
  onAcceptButtonPress?: DialogAction;
  /**
   * Spread after the button's own props, so an `onPress` given here takes the place of the guarded
   * handler.
   */
  acceptButtonProps?: Partial<ButtonProps>;
  rejectButtonTitle?: string;
  /** Without it the reject button calls `onCancel`. */
  onRejectButtonPress?: DialogAction;
  /**
   * Applied like `acceptButtonProps`, and only when `rejectButtonTitle` makes the button appear.
   */
  rejectButtonProps?: Partial<ButtonProps>;
  /** Addition to the frame. */
  style?: StyleProp<ViewStyle>;
  /** Addition to the card. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The standard confirmation or information dialog, drawn through the portal host so that it
 * shows above every screen wherever it is declared. Its buttons take one press at a time.
 */
export const DialogModal = ({
  isOpen,
  onCancel,
  onCloseButtonPress,
  title,
  titleStyles,
  dialogText,
  children,
  acceptButtonTitle,
  onAcceptButtonPress,
  acceptButtonProps,
  rejectButtonTitle,
  onRejectButtonPress,
  rejectButtonProps,
  style,
  containerStyle,
  accessibilityLabel = title,
  ...modalProps
}: DialogModalProps) => {
  // One guard per dialog, so a pending accept also blocks the reject button and the cross. Passing
  // `isOpen` makes the handlers inert as soon as the parent closes the dialog, while the exit
  // animation still shows them.
  const guard = useSinglePress(isOpen);

  return (
    <Portal>
      <Modal
        variant="dialog"
        isOpen={isOpen}
        animationIn="fadeInDown"
        animationOut="fadeOutDown"
        renderToHardwareTextureAndroid={isAndroid}
        onBackButtonPress={onCancel}
        onBackdropPress={onCancel}
        style={style}
        containerStyle={[styles.card, containerStyle]}
        accessibilityLabel={accessibilityLabel}
        {...modalProps}
      >
        {onCloseButtonPress ? (
          <View style={styles.closeRow}>
            <CloseButton onPress={guard(onCloseButtonPress)} containerStyle={styles.closeButton} />
          </View>
        ) : null}
        {title ? (
          <Text size="large" weight="semiBold" style={[styles.title, titleStyles]}>
            {title}
          </Text>
        ) : null}
        {dialogText ? (
          <Text color="purple700" size="small" style={styles.text}>
            {dialogText}
          </Text>
        ) : null}
        {children}
        {acceptButtonTitle ? (
          <Button
            variant="filled-primary"
            size="medium"
            title={acceptButtonTitle}
            onPress={guard(onAcceptButtonPress)}
            containerStyle={styles.acceptButton}
            {...acceptButtonProps}
          />
        ) : null}
        {rejectButtonTitle ? (
          <Button
            variant="outline-primary"
            size="medium"
            title={rejectButtonTitle}
            onPress={guard(onRejectButtonPress ?? onCancel)}
            {...rejectButtonProps}
          />
        ) : null}
      </Modal>
    </Portal>
  );
};

/**
 * The negative margins of `closeRow` pull the cross up and to the right of where the card's
 * content starts, and `closeButton` drops its own top and right padding for the same corner
 * position.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  closeRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: -scaleModerate(24),
    marginTop: -scaleModerateVertical(8),
    marginBottom: scaleModerateVertical(10),
  },
  closeButton: { paddingTop: 0, paddingRight: 0 },
  title: { textAlign: 'center', marginBottom: scaleModerateVertical(24) },
  text: { textAlign: 'center', marginBottom: scaleModerateVertical(24) },
  acceptButton: { marginBottom: globalStyle.card.verticalSpacing },
});
