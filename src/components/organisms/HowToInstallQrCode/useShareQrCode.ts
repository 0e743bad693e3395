import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastConstants } from '@/components/molecules/Toast/ToastConstants';
import { useToast } from '@/components/molecules/Toast/useToast';
import { Logging } from '@/services/logging/Logging';
import { shareService } from '@/services/share';

const PATH = 'components/organisms/HowToInstallQrCode';

/**
 * Shares the stored QR picture with the installation instructions. Every outcome ends in a
 * toast or nothing; a failure's report names where it happened and carries no eSIM data.
 */
export const useShareQrCode = (picture: RefObject<string | undefined>) => {
  const { t } = useTranslation();
  const [showSuccess] = useToast();
  const retry = useRef<() => void>(() => undefined);
  const onRetry = useCallback(() => retry.current(), []);
  const [showError] = useToast({
    type: 'error',
    duration: ToastConstants.Duration.LONG,
    actionButtonTitle: t('howToInstall.qrCode.share.errorActionTitle'),
    onActionButtonPress: onRetry,
  });

  const shareQrCode = useCallback(async () => {
    try {
      const base64 = picture.current;
      if (!base64) throw new Error('Expected the QR code as base64 text; none was there');
      const lines = t('howToInstall.qrCode.share.message', {
        returnObjects: true,
      }) as readonly string[];
      const { success } = await shareService.share({
        title: t('howToInstall.qrCode.share.title'),
        message: lines.join('\n'),
        url: `data:image/png;base64,${base64}`,
        subject: t('howToInstall.qrCode.share.subject'),
        failOnCancel: false,
      });
      if (success) showSuccess(t('howToInstall.qrCode.share.successToast'));
    } catch (error) {
      // Only the failure's kind and text: a share sheet's message could hold the picture.
      const reported = new Error(error instanceof Error ? error.name : 'ShareFailure');
      Logging.captureException(reported, {
        contexts: { methodContext: { name: 'shareQrCode' } },
        tags: { path: PATH },
      });
      showError(t('howToInstall.qrCode.share.errorMessage'));
    }
  }, [picture, showError, showSuccess, t]);
  useLayoutEffect(() => {
    retry.current = () => void shareQrCode();
  });

  return shareQrCode;
};
