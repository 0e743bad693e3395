/*
 * Draws the QR code with a share button above the installation steps, and keeps a PNG of the code
 * ready for sharing. The picture can come from the drawn component's ref or from the picture
 * service; both end in the same callback, which writes it to a ref. The share hook reads that ref
 * when the button is pressed, so sharing works only after one of the two has delivered.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { howToInstall } from '@/assets/icons';
import { QrCodeDrawing } from '@/components/atoms/QrCodeDrawing/QrCodeDrawing';
import { TouchableOutline } from '@/components/atoms/TouchableOutline/TouchableOutline';
import { MagnifierBadge } from '@/components/organisms/CardQRCode/MagnifierBadge';
import { useShareQrCode } from '@/components/organisms/HowToInstallQrCode/useShareQrCode';
import { buildInstallationSteps } from '@/components/organisms/InstallationStepsList/installationSteps';
import { InstallationStepsList } from '@/components/organisms/InstallationStepsList/InstallationStepsList';
import { isAndroid } from '@/config/platform';
import { Logging } from '@/services/logging/Logging';
import { qrCodePicture } from '@/services/qrCodePicture';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

export type HowToInstallQrCodeProps = {
  /**
   * Null, undefined or empty text leaves out the whole row, share button included, and only the
   * steps are shown.
   */
  qrCode?: string | null;
  onQRCodePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The method is optional because a drawing may not offer it. It hands over its base64 text through
 * a callback, not as a return value.
 */
type QrPictureSource = { toDataURL?: (callback: (base64: string) => void) => void };

const STEPS = buildInstallationSteps('qrCode', isAndroid);
const QR_SIZE = scaleModerate(132);
const SHARE_TITLE_PROPS = { color: 'secondary', weight: 'semiBold', numberOfLines: 1 } as const;

/**
 * Only the error's name is reported, because its message could repeat the code being drawn.
 * Something thrown that is no Error is reported as CaptureFailure.
 */
const reportCaptureFailure = (error: unknown) =>
  Logging.captureException(new Error(error instanceof Error ? error.name : 'CaptureFailure'), {
    contexts: { methodContext: { name: 'handleGetQrCodeRef' } },
    tags: { path: 'components/organisms/HowToInstallQrCode' },
  });

/** The QR-code page of the guide: the code with its share button, then the steps. */
export const HowToInstallQrCode = ({
  qrCode,
  onQRCodePress,
  containerStyle,
}: HowToInstallQrCodeProps) => {
  const { t } = useTranslation();
  // The picture is kept between draws without drawing the page again.
  const picture = useRef<string | undefined>(undefined);
  // Gets the ref itself and not its value, so a picture that arrives after this render is still
  // found on the press.
  const shareQrCode = useShareQrCode(picture);

  // Base64 may come broken into lines, but the data URL needs it in one: "AB\r\nCD\n" is stored as
  // "ABCD". The empty dependency list keeps this callback the same across renders, so neither the
  // effect nor the ref callback changes because of it.
  const store = useCallback((base64: string) => {
    picture.current = base64.replace(/[\r\n]/g, '');
  }, []);

  const handleGetQrCodeRef = useCallback(
    (ref: QrPictureSource | null | undefined) => {
      // React passes null to a ref callback on unmount, and a drawing may lack the method; both
      // are skipped and any stored picture stays.
      if (typeof ref?.toDataURL !== 'function') return;
      // Catches only what toDataURL throws at once. A failure is reported without breaking the
      // page, and the code stays visible.
      try {
        ref.toDataURL(store);
      } catch (error) {
        reportCaptureFailure(error);
      }
    },
    [store],
  );

  // Runs on mount and again for each new code. Where the service has no draw function, the picture
  // has to come from the drawing's ref.
  useEffect(() => {
    if (!qrCode || !qrCodePicture.draw) return;
    // A rejected drawing is reported and shows no message here; the user learns of it on pressing
    // Share, when no picture is found.
    qrCodePicture.draw(qrCode).then(store, reportCaptureFailure);
  }, [qrCode, store]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={containerStyle}>
      {qrCode ? (
        <View style={styles.row} testID="howToInstall.qrRow">
          <TouchableOpacity
            style={styles.qrBox}
            onPress={onQRCodePress}
            accessibilityRole="button"
            accessibilityLabel={t('howToInstall.qrAndActivationCodes')}
            testID="howToInstall.qrCode"
          >
            <QrCodeDrawing
              value={qrCode}
              size={QR_SIZE}
              getRef={handleGetQrCodeRef as (ref: unknown) => void}
            />
            <MagnifierBadge />
          </TouchableOpacity>
          <TouchableOutline
            title={t('howToInstall.qrCode.share.button')}
            icon={howToInstall.shareQrCode}
            onPress={() => void shareQrCode()}
            titleProps={SHARE_TITLE_PROPS}
            testID="howToInstall.share"
          />
        </View>
      ) : null}
      <InstallationStepsList steps={STEPS} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scaleModerate(10),
    marginBottom: scaleModerate(20),
  },
  qrBox: {
    padding: scaleModerate(16),
    backgroundColor: colors.white,
    borderRadius: globalStyle.borderRadius.rounded500,
    ...globalStyle.shadows.shadow600,
  },
});
