import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { isIos } from '@/config/platform';
import {
  generateIOSInstallationLink,
  IOS_AUTO_INSTALL_VERSION,
  isDeviceVersionSupported,
  isLpaText,
} from '@/features/esim/esimInstallation';
import { esimService } from '@/services/esim';
import { phoneCall } from '@/services/phoneCall';
import { phoneStatePermission } from '@/services/phoneStatePermission';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';

export type AutoInstallationResult = { error: string } | { success: boolean };

export type AutoInstallationInput = { iccid: string; qrCode: string | null; address: string };

/** The answer to an Install pressed while an attempt still runs. */
const NOT_INSTALLED: AutoInstallationResult = { success: false };

const askSupport = (): Promise<boolean> =>
  isIos
    ? Promise.resolve(isDeviceVersionSupported(IOS_AUTO_INSTALL_VERSION))
    : esimService.isEsimSupported().catch(() => false);

/**
 * Installs the eSIM without the guide: on iOS 17.4 and later through Apple's set-up link, on
 * Android through the phone's eSIM manager. One attempt runs at a time; the result never rejects.
 */
export const useEsimAutoInstallation = ({ iccid, qrCode, address }: AutoInstallationInput) => {
  const { t } = useTranslation();
  // Asked once per visit of the screen and shared by every attempt.
  const [support] = useState(askSupport);

  const attempt = useCallback(async (): Promise<AutoInstallationResult> => {
    if (!(await support)) return { error: t('autoInstallation.deviceNotSupported') };
    if (isIos) {
      if (phoneCall.checkIfIsOnPhoneCall()) {
        return { error: t('autoInstallation.phoneCallActiveError') };
      }
      // The link carries the backend's text unchanged, so only a well-formed LPA text goes in.
      if (!isLpaText(qrCode)) return { error: t('autoInstallation.autoInstallationFailed') };
      Linking.openURL(generateIOSInstallationLink(qrCode)).catch(() => undefined);
      return { success: false };
    }
    const permission = await phoneStatePermission.request().catch(() => 'denied' as const);
    if (permission !== 'granted') return { success: false };
    const result = await esimService.setupEsim({
      iccid,
      address,
      confirmationCode: qrCode ?? '',
    });
    if (result.error) return { error: t('autoInstallation.autoInstallationFailed') };
    return { success: result.success };
  }, [support, qrCode, iccid, address, t]);

  // A second Install while one waits would ask the eSIM manager for the same profile again.
  const startAutoInstallationProcess = useSingleFlight(attempt, NOT_INSTALLED);

  return { startAutoInstallationProcess };
};
