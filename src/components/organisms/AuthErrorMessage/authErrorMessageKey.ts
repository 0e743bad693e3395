/*
 * Maps sign-in error codes to translation keys, with one key as the fallback for everything else.
 * Only the table's own entries count, so names inherited from Object.prototype fall back too.
 */
import { AuthApiErrorCode } from '@/services/auth/types';

/**
 * A code without a row here is shown with the unknown text.
 */
const MESSAGE_KEYS = {
  [AuthApiErrorCode.TOO_MANY_ATTEMPTS]: 'authApiError.tooManyAttempts',
  [AuthApiErrorCode.CREDENTIALS_MISMATCH]: 'authApiError.credentialsMismatch',
  [AuthApiErrorCode.EMAIL_ALREADY_IN_USE]: 'authApiError.emailAlreadyInUse',
  [AuthApiErrorCode.USER_NOT_FOUND]: 'authApiError.userNotFound',
  [AuthApiErrorCode.INVALID_EMAIL_FORMAT]: 'authApiError.invalidEmailFormat',
  [AuthApiErrorCode.LINKING_REQUIRED]: 'authApiError.linkingRequired',
  [AuthApiErrorCode.UNKNOWN]: 'authApiError.unknown',
} as const;

/**
 * Because the table is const, this is the union of its literal keys and not just string.
 */
export type AuthErrorMessageKey = (typeof MESSAGE_KEYS)[keyof typeof MESSAGE_KEYS];

/** The translation key of a sign-in error code; any other code, or none, is "unknown". */
export const authErrorMessageKey = (code: string | undefined): AuthErrorMessageKey =>
  code !== undefined && Object.hasOwn(MESSAGE_KEYS, code)
    ? MESSAGE_KEYS[code as AuthApiErrorCode]
    : MESSAGE_KEYS[AuthApiErrorCode.UNKNOWN];
