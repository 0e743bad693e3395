/** The signed-in user as the app keeps it. */
export type AppUser = {
  id: string;
  hasPassword?: boolean;
  email?: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  /** null when the account's number was cleared (see deserializeUserPayload). */
  phoneNumber?: string | null;
};
