import { buildSettings } from '@/config/buildSettings';
import { systemVersion } from '@/config/platform';

/** The iOS version from which Apple's set-up link installs an eSIM. */
export const IOS_AUTO_INSTALL_VERSION = '17.4';

const versionParts = (version: string): [number, number, number] => {
  const [major = 0, minor = 0, patch = 0] = version
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  return [major, minor, patch];
};

/** True when `current` is at least `required`; parts compare as numbers, missing ones as 0. */
export const checkIfVersionIsSupported = (current: string, required: string): boolean => {
  const [major, minor, patch] = versionParts(current);
  const [needMajor, needMinor, needPatch] = versionParts(required);
  if (major !== needMajor) return major > needMajor;
  if (minor !== needMinor) return minor > needMinor;
  return patch >= needPatch;
};

export const isDeviceVersionSupported = (required: string): boolean =>
  checkIfVersionIsSupported(systemVersion, required);

// An activation code in the GSMA form "LPA:1$<SM-DP+ address>$<matching ID>", optionally followed
// by "$<SM-DP+ OID>" (which may be empty) and "$1" (confirmation code required). Only letters,
// digits and the few marks these fields use pass: nothing that could end the query value, start
// another part or be read differently once decoded (blanks, "&", "#", "?", "%", "+").
const LPA_TEXT =
  /^LPA:1\$[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?\$[A-Za-z0-9._-]*(?:\$(?:[0-9]+(?:\.[0-9]+)*)?(?:\$1)?)?$/;

/** Whether a text from the backend is an LPA text that may go into Apple's link unchanged. */
export const isLpaText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && LPA_TEXT.test(text);

export const IOS_INSTALL_LINK = `https://${buildSettings.appleEsimSetupHost ?? ''}/esim_qrcode_provisioning?carddata=`;

// The marks an LPA text is made of and that a query value carries as they are.
const UNRESERVED_IN_QUERY = /[^A-Za-z0-9\-._~:$]/g;

/**
 * Apple's set-up link for an LPA text. A text that passed `isLpaText` goes in unchanged; any
 * other character is percent-encoded, so no text can change the link itself.
 */
export const generateIOSInstallationLink = (lpaText: string): string =>
  `${IOS_INSTALL_LINK}${lpaText.replace(UNRESERVED_IN_QUERY, (mark) => encodeURIComponent(mark))}`;
