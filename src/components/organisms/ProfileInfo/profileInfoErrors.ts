import type { TFunction } from 'i18next';

import { stringifyQueryError } from '@/utils/helpers/errors';

const TOO_LONG = 'TOO_LONG';
const PHONE_NUMBER_REFUSED =
  'The phone number must be a non-empty E.164 standard compliant identifier string.';

/** The values the two profile updates are built from. */
export type ProfileInfoValues = { firstName: string; lastName: string; phoneNumber: string };

/** The display name as the sign-in side reads it back: compact JSON, first name first. */
export const serializeDisplayName = ({ firstName, lastName }: ProfileInfoValues): string =>
  JSON.stringify({ firstName, lastName });

/**
 * The error line of a failed save: the profile update's error before the customer update's; the
 * server's length and phone-format refusals in the app's own words, any other text as it came.
 */
export const profileInfoErrorText = (
  t: TFunction,
  profileError: unknown,
  customerError: unknown,
): string | undefined => {
  const text = stringifyQueryError(profileError ?? customerError);
  if (text === undefined)
    return profileError || customerError ? t('authApiError.unknown') : undefined;
  if (text === TOO_LONG) return t('validation.too_long.default');
  if (text === PHONE_NUMBER_REFUSED) return t('validation.phone_number.default');
  return text;
};
