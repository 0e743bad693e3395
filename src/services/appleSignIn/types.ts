/** What Sign in with Apple gives back; names only at the account's first sign-in. */
export type AppleCredential = {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** The codes of a sheet that the user closed, or that ended without a reason. */
export const AppleSignInCancelCode = {
  CANCELED: 'ERR_REQUEST_CANCELED',
  UNKNOWN: 'ERR_REQUEST_UNKNOWN',
} as const;

export type AppleSignIn = {
  isAvailableAsync: () => Promise<boolean>;
  /** Asks for the full name and the e-mail; fails with a `code` when the sheet is closed. */
  signInAsync: () => Promise<AppleCredential>;
};
