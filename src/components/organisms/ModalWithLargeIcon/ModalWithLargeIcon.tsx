/*
 * Lays out a picture, a title, an optional description and extra children inside DialogModal, and
 * translates the keys it is given. It holds no state of its own: the caller decides when it is
 * open and reacts to the callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { largePictures } from '@/assets/icons';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import type { ButtonProps } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import type { TranslationKey } from '@/i18n/types';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

const PICTURE_SIZE = scaleModerate(250);

export type ModalWithLargeIconProps = {
  isOpen: boolean;
  /**
   * Serves both cancelling and the close button, and stands in for the reject handler when none is
   * given.
   */
  handleClose: () => void;
  /**
   * Limited to the names in largePictures, so the lookup below finds a picture for each allowed
   * value.
   */
  iconType: keyof typeof largePictures;
  titleKey: TranslationKey;
  descriptionKey?: TranslationKey;
  acceptButtonTextKey: TranslationKey;
  /**
   * Spread before containerStyle is set, so the caller's style is merged after the built-in top
   * margin instead of replacing it; a marginTop given here wins.
   */
  acceptButtonProps?: Partial<ButtonProps>;
  /**
   * Handed straight to the dialog; this component does not call handleClose after it, so a caller
   * that wants the dialog closed on accept should do so in this handler.
   */
  onAcceptButtonPress: () => unknown;
  /**
   * Without this key the dialog receives an undefined reject title, even if onRejectButtonPress is
   * given.
   */
  rejectButtonTextKey?: TranslationKey;
  onRejectButtonPress?: () => void;
  children?: ReactNode;
};

/** A dialog with a large picture above its title, description and buttons. */
export const ModalWithLargeIcon = ({
  isOpen,
  handleClose,
  iconType,
  titleKey,
  descriptionKey,
  acceptButtonTextKey,
  acceptButtonProps,
  onAcceptButtonPress,
  rejectButtonTextKey,
  onRejectButtonPress,
  children,
}: ModalWithLargeIconProps) => {
  const { t: translate } = useTranslation();
  // The keys are plain texts of the catalogue (no plural or context variants).
  const t = (key: TranslationKey) => translate(key as 'updateModal.title');
  return (
    <DialogModal
      isOpen={isOpen}
      onCancel={handleClose}
      onCloseButtonPress={handleClose}
      accessibilityLabel={t(titleKey)}
      acceptButtonTitle={t(acceptButtonTextKey)}
      onAcceptButtonPress={onAcceptButtonPress}
      acceptButtonProps={{
        ...acceptButtonProps,
        containerStyle: [styles.acceptButton, acceptButtonProps?.containerStyle],
      }}
      rejectButtonTitle={rejectButtonTextKey ? t(rejectButtonTextKey) : undefined}
      onRejectButtonPress={onRejectButtonPress ?? handleClose}
      rejectButtonProps={{ variant: 'text-gray', size: 'small' }}
    >
      <AnimatedSvg xml={largePictures[iconType]} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <Text size="large" weight="semiBold" style={styles.centred}>
        {t(titleKey)}
      </Text>
      {descriptionKey ? <Text style={styles.centred}>{t(descriptionKey)}</Text> : null}
      {children}
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: scaleModerateVertical(12) },
  acceptButton: { marginTop: scaleModerateVertical(32) },
});
