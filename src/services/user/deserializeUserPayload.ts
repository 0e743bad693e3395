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
  // A record that carries no number (null or "") says the number was cleared: that reaches the
  // held user as null, which the merge of `setUser` turns into a cleared number. Only a record
  // without the field at all leaves the held number alone.
  if ('phoneNumber' in payload) user.phoneNumber = nonEmpty(payload.phoneNumber) ?? null;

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
