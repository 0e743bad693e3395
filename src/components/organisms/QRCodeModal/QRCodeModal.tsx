/*
 * Shows a dialog with a QR code sized from the window width and two copy buttons below it. The
 * parent owns the open state; the close button and the dialog's own cancel both call the same
 * handler. Each copy button gets its text twice: styled through Trans for display, and as a plain
 * string through visibleText.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton } from '@/components/atoms/CloseButton/CloseButton';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { CardQRCode } from '@/components/organisms/CardQRCode/CardQRCode';
import { CopyToClipboardButton } from '@/components/organisms/CopyToClipboardButton/CopyToClipboardButton';
import { scaleModerate } from '@/theme/scaling';
import { withoutMarkup } from '@/utils/helpers/texts';

export type QRCodeModalProps = {
  qrCode: string;
  address: string;
  /**
   * Copied exactly as given; only the displayed sentence wraps it in translated text.
   */
  activationCode: string;
  isOpen: boolean;
  handleClose: () => void;
};

// The dialog's side margins and the card's inner margins around the code.
const QR_MARGINS = 40 + 60 + 60;
/**
 * Fills the <1>…</1> part of both translations, so the value stands out from the words around it.
 * The number must match the tag in the texts.
 */
const VALUE_PART = { 1: <Text color="secondary" weight="semiBold" /> };

/** The eSIM's QR code large, with buttons that copy the SM-DP+ address and the activation code. */
export const QRCodeModal = ({
  qrCode,
  address,
  activationCode,
  isOpen,
  handleClose,
}: QRCodeModalProps) => {
  const { t } = useTranslation();
  // The hook renders again when the window changes, so the code's size follows a rotation. The
  // margins add up to 160, so a window 390 wide passes 230 to scaleModerate.
  const { width } = useWindowDimensions();
  return (
    <DialogModal
      isOpen={isOpen}
      onCancel={handleClose}
      accessibilityLabel={t('howToInstall.qrAndActivationCodes')}
      testID="qrCodeModal"
    >
      <View style={styles.titleRow}>
        <Text weight="medium" size="medium">
          {t('howToInstall.qrAndActivationCodes')}
        </Text>
        <CloseButton onPress={handleClose} />
      </View>
      <CardQRCode
        qrCode={qrCode}
        variant="large"
        qrCodeSize={scaleModerate(width - QR_MARGINS)}
        containerStyle={styles.qr}
        testID="qrCodeModal.qrCode"
      />
      <CopyToClipboardButton
        dataToCopy={address}
        visibleText={withoutMarkup(t('howToInstall.activationCode.copyAddress', { address }))}
        containerStyle={styles.copy}
      >
        <Trans
          i18nKey="howToInstall.activationCode.copyAddress"
          values={{ address }}
          components={VALUE_PART}
        />
      </CopyToClipboardButton>
      <CopyToClipboardButton
        dataToCopy={activationCode}
        visibleText={withoutMarkup(
          t('howToInstall.activationCode.copyActivationCode', { code: activationCode }),
        )}
        containerStyle={styles.copy}
      >
        <Trans
          i18nKey="howToInstall.activationCode.copyActivationCode"
          values={{ code: activationCode }}
          components={VALUE_PART}
        />
      </CopyToClipboardButton>
    </DialogModal>
  );
};

/**
 * The full width lets the title row push its close button to the far edge and gives both copy
 * buttons the same width, while the code centres itself.
 */
const styles = StyleSheet.create({
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  qr: { marginVertical: scaleModerate(26), alignSelf: 'center' },
  copy: { width: '100%', marginVertical: scaleModerate(6) },
});
