import type { AppUser } from '@/services/user/AppUser';
import { deserializeDisplayName } from '@/services/user/deserializeDisplayName';

const PASSWORD_PROVIDER_ID = 'password';

/** The fields read of a sign-in service user; anything else on the record is ignored. */
export type UserPayload = {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
  providerData?: ReadonlyArray<{ providerId: string } | null> | null;
};

const nonEmpty = (value: string | null | undefined): string | undefined =>
  value ? value : undefined;

/** Builds the app's user record; absent values stay unset, never empty texts. */
export const deserializeUserPayload = (payload: UserPayload): AppUser => {
  const user: AppUser = {
    id: payload.uid,
    hasPassword: (payload.providerData ?? []).some(
      (provider) => provider?.providerId === PASSWORD_PROVIDER_ID,
    ),
  };
  const email = nonEmpty(payload.email);
  if (email) user.email = email;
  const phoneNumber = nonEmpty(payload.phoneNumber);
  if (phoneNumber) user.phoneNumber = phoneNumber;

  if (payload.displayName) {
    const names = deserializeDisplayName(payload.displayName);
    const firstName = names.firstName ?? '';
    const lastName = names.lastName ?? '';
    user.displayName = `${firstName} ${lastName}`;
    if (firstName) user.firstName = firstName;
    if (lastName) user.lastName = lastName;
  }
  return user;
};
