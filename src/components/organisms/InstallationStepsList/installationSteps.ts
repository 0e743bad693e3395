import type { ReactNode } from 'react';

import { androidInstallScreens } from '@/assets/images/howToInstall/android';
import { iosInstallScreens } from '@/assets/images/howToInstall/ios';
import { isAndroid } from '@/config/platform';
import type { TranslationKey } from '@/i18n/types';

/** The text key of an installation step. */
export type InstallStepKey = Extract<
  TranslationKey,
  `howToInstall.${string}.instruction.${string}`
>;

/** One row of an installation guide's step table. */
export type InstallationStepItem = {
  /** The step's text; also the row's list key. */
  textI18nKey: InstallStepKey;
  /** The step's screenshot (SVG text), absent for steps without one. */
  illustrationSource?: string;
  /** The closing step shows a check mark instead of its number. */
  hasCheckMark?: boolean;
  children?: ReactNode;
};

export const isStepWithDetails = (
  step: Pick<InstallationStepItem, 'illustrationSource'>,
): step is InstallationStepItem & { illustrationSource: string } =>
  step.illustrationSource !== undefined;

/** The height the Guide draws a platform's screenshots at. */
export const INSTALL_SCREENSHOT_HEIGHT = isAndroid ? 470 : 453;

type Tab = 'qrCode' | 'activationCode';
type StepRow = [name: string, picture?: string];

const ANDROID: Record<Tab, StepRow[]> = {
  qrCode: [
    ['openSettings', 'openSettings'],
    ['openSimManager', 'openSimManager'],
    ['addEsim', 'addEsim'],
    ['useQrCode', 'useQrCode'],
    ['enterDetailsScanQr', 'enterDetailsScanQr'],
    ['activate', 'activate'],
  ],
  activationCode: [
    ['openSettings', 'openSettings'],
    ['openSimManager', 'openSimManager'],
    ['addEsim', 'addEsim'],
    ['useQrCode', 'useQrCode'],
    ['enterDetailsManually', 'enterDetailsManually'],
    ['enterCodes', 'enterActivationCode'],
    ['clickDone', 'clickDone'],
    ['activate', 'activate'],
  ],
};

const IOS: Record<Tab, StepRow[]> = {
  qrCode: [
    ['openSettings', 'openSettings'],
    ['addEsim', 'addEsim'],
    ['useQrCode', 'useQrCode'],
    ['enterDetailsScanQr', 'enterDetailsScanQr'],
    ['activate'],
  ],
  activationCode: [
    ['openSettings', 'openSettings'],
    ['addEsim', 'addEsim'],
    ['useQrCode', 'useQrCode'],
    ['enterDetailsManually', 'enterDetailsManually'],
    ['enterCodes', 'enterActivationCode'],
    ['activate'],
  ],
};

/** The step table of a tab for a platform, closing with the check-marked "done" step. */
export const buildInstallationSteps = (tab: Tab, android: boolean): InstallationStepItem[] => {
  const platform = android ? 'android' : 'ios';
  const pictures: Record<string, string> = android ? androidInstallScreens : iosInstallScreens;
  const rows = (android ? ANDROID : IOS)[tab];
  const key = (name: string) =>
    `howToInstall.${tab}.instruction.${platform}.${name}` as InstallStepKey;
  return [
    ...rows.map(([name, picture]) => ({
      textI18nKey: key(name),
      illustrationSource: picture === undefined ? undefined : pictures[picture],
    })),
    { textI18nKey: key('done'), hasCheckMark: true },
  ];
};
