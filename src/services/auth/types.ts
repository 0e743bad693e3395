import type { AppUser } from '@/services/user/AppUser';

/** The error codes that the sign-in screens tell apart; anything else shows as "unknown". */
export const AuthApiErrorCode = {
  TOO_MANY_ATTEMPTS: 'too-many-attempts',
  CREDENTIALS_MISMATCH: 'credentials-mismatch',
  EMAIL_ALREADY_IN_USE: 'email-already-in-use',
  USER_NOT_FOUND: 'user-not-found',
  INVALID_EMAIL_FORMAT: 'invalid-email-format',
  LINKING_REQUIRED: 'linking-required',
  UNKNOWN: 'unknown',
} as const;
export type AuthApiErrorCode = (typeof AuthApiErrorCode)[keyof typeof AuthApiErrorCode];

/** The error of every failed sign-in client call; `data` is an optional JSON text of details. */
export type AuthApiError = {
  code: AuthApiErrorCode;
  data?: string;
};

/**
 * A provider credential that the sign-in service refused because the e-mail already has an
 * account with another provider. It is a plain record so that it can travel through route
 * params and back to `linkWithRegisteredProvider`; `token` is the provider's access token.
 */
export type PendingCredential = {
  providerId: string;
  signInMethod: string;
  idToken?: string;
  accessToken?: string;
  nonce?: string;
  pendingToken?: string;
  secret?: string;
  token?: string;
};

/** `data` of a "linking-required" error, once parsed. */
export type LinkingErrorData = {
  userInfo: {
    authCredential: PendingCredential;
    email?: string;
    providerId?: string;
  };
};

export type AuthStateListener = (user: AppUser | null) => unknown;

export type AuthService = {
  /** The signed-in user's current ID token, or nothing for a guest or an anonymous user. */
  getValidSessionTokenIfNotAnonymous: () => Promise<string | undefined>;
  isUserVerified: () => boolean;
  sendEmailVerification: () => Promise<void>;
  /** Calls the listener at once with the current state, then on every change. */
  onAuthStateChanged: (listener: AuthStateListener) => () => void;
};
