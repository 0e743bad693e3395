import { APP_SCHEME } from '@/config/constants';

export const ESIMS_PATH = 'esims';
export const CHECKOUT_PATH = 'checkout';

/** An ICCID is 18 to 22 digits, the last possibly an "F" filler; anything else is refused. */
const ICCID = /^\d{18,22}F?$/;

export const isValidIccid = (value: unknown): value is string =>
  typeof value === 'string' && ICCID.test(value);

export const esimsLink = (): string => `${APP_SCHEME}://${ESIMS_PATH}`;

/** The link to one owned eSIM, or nothing for a value that is not an ICCID. */
export const esimLink = (iccid: unknown): string | undefined => {
  if (iccid === '') return esimsLink();
  return isValidIccid(iccid) ? `${esimsLink()}/${encodeURIComponent(iccid)}` : undefined;
};

export const checkoutLink = (): string => `${APP_SCHEME}://${CHECKOUT_PATH}`;
