/*
 * Turns whatever a sign-in call throws into the client's error code plus optional JSON details.
 * The Firebase code is looked up in a table, and a code outside it becomes UNKNOWN. The
 * account-exists case takes its own path, which recovers the refused credential from the error and
 * packs it into the details so that it can be linked later.
 */
import {
  type AuthError,
  FacebookAuthProvider,
  GoogleAuthProvider,
  type OAuthCredential,
  OAuthProvider,
} from 'firebase/auth';

import {
  type AuthApiError,
  AuthApiErrorCode,
  type LinkingErrorData,
  type PendingCredential,
} from '@/services/auth/types';

const FIREBASE_CODES: Record<string, AuthApiErrorCode> = {
  'auth/too-many-requests': AuthApiErrorCode.TOO_MANY_ATTEMPTS,
  'auth/wrong-password': AuthApiErrorCode.CREDENTIALS_MISMATCH,
  'auth/invalid-credential': AuthApiErrorCode.CREDENTIALS_MISMATCH,
  'auth/invalid-login-credentials': AuthApiErrorCode.CREDENTIALS_MISMATCH,
  'auth/email-already-in-use': AuthApiErrorCode.EMAIL_ALREADY_IN_USE,
  'auth/user-not-found': AuthApiErrorCode.USER_NOT_FOUND,
  'auth/invalid-email': AuthApiErrorCode.INVALID_EMAIL_FORMAT,
  'auth/account-exists-with-different-credential': AuthApiErrorCode.LINKING_REQUIRED,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

const firebaseCodeOf = (error: unknown): string | undefined =>
  isRecord(error) && typeof error.code === 'string' ? error.code : undefined;

/**
 * The provider id sits in the raw token response, which the SDK's typings leave out, hence the
 * cast and the check that it is a string.
 */
const providerIdOf = (error: AuthError): string | undefined => {
  const tokenResponse = (error.customData as { _tokenResponse?: { providerId?: unknown } })
    ._tokenResponse;
  return typeof tokenResponse?.providerId === 'string' ? tokenResponse.providerId : undefined;
};

/**
 * Each provider class rebuilds its own kind of credential. Another id, or none, goes to the
 * generic OAuth reader, and null means that the error held nothing to rebuild.
 */
const credentialFromError = (error: AuthError): OAuthCredential | null => {
  switch (providerIdOf(error)) {
    case GoogleAuthProvider.PROVIDER_ID:
      return GoogleAuthProvider.credentialFromError(error);
    case FacebookAuthProvider.PROVIDER_ID:
      return FacebookAuthProvider.credentialFromError(error);
    default:
      return OAuthProvider.credentialFromError(error);
  }
};

/** The refused credential as a plain record; the provider's access token also goes as `token`. */
export const toPendingCredential = (credential: OAuthCredential): PendingCredential => {
  const json = credential.toJSON() as PendingCredential;
  return credential.accessToken ? { ...json, token: credential.accessToken } : json;
};

const describeError = (error: unknown): string | undefined => {
  const code = firebaseCodeOf(error);
  const message = error instanceof Error ? error.message : undefined;
  // A thrown string has neither code nor message: data then stays undefined instead of becoming
  // the text "{}".
  if (!code && !message) return undefined;
  return JSON.stringify({ code, message });
};

const linkingError = (error: AuthError): AuthApiError => {
  const credential = credentialFromError(error);
  // Without a credential there is nothing to link, so LINKING_REQUIRED would start a step that
  // cannot finish.
  if (!credential) return { code: AuthApiErrorCode.UNKNOWN, data: describeError(error) };
  const data: LinkingErrorData = {
    userInfo: {
      authCredential: toPendingCredential(credential),
      email: error.customData.email,
      providerId: credential.providerId,
    },
  };
  return { code: AuthApiErrorCode.LINKING_REQUIRED, data: JSON.stringify(data) };
};

/** Turns whatever a sign-in call threw into the client's error record. */
export const toAuthApiError = (error: unknown): AuthApiError => {
  const code = FIREBASE_CODES[firebaseCodeOf(error) ?? ''];
  if (code === AuthApiErrorCode.LINKING_REQUIRED) return linkingError(error as AuthError);
  return { code: code ?? AuthApiErrorCode.UNKNOWN, data: describeError(error) };
};
