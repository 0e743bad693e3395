/*
 * Shows a dialog with a translated title, description and one accept button, and sends its close
 * button, cancel and accept to the same callback. It holds no state: the caller owns isOpen and
 * has to change it in handleClose.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { colors } from '@/theme/colors';
import { scaleModerateVertical } from '@/theme/scaling';

export type NoInternetConnectionModalProps = {
  /**
   * Passed straight to the dialog; nothing here sets it to false after a press.
   */
  isOpen: boolean;
  /** Every way of closing calls it. */
  handleClose: () => void;
};

/** Tells that a payment failed for want of a connection. */
export const NoInternetConnectionModal = ({
  isOpen,
  handleClose,
}: NoInternetConnectionModalProps) => {
  const { t } = useTranslation();
  // Accepting does no more than cancelling: there is no retry here, so a caller that wants one
  // must start it itself.
  return (
    <DialogModal
      testID="noInternetConnectionModal"
      isOpen={isOpen}
      title={t('store.connectionIssuesModalTitle')}
      titleStyles={styles.title}
      onCloseButtonPress={handleClose}
      onCancel={handleClose}
      acceptButtonTitle={t('store.connectionIssuesModalButton')}
      onAcceptButtonPress={handleClose}
    >
      <Text color="purple700" size="small" style={styles.description}>
        {t('store.connectionIssuesModalDescription')}
      </Text>
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  title: { color: colors.black, textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: scaleModerateVertical(32) },
});
