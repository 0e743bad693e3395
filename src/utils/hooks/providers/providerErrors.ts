import { type AuthApiError, AuthApiErrorCode } from '@/services/auth/types';
import { Logging } from '@/services/logging/Logging';

/** A failure's own data members as JSON text (an Error's message is not one of them). */
export const failureAsJson = (failure: unknown): string => {
  try {
    return JSON.stringify(failure) ?? '{}';
  } catch {
    return '{}';
  }
};

/** The "unknown" error of a hook, with the failure as its data when there is one. */
export const unknownError = (failure?: unknown): AuthApiError =>
  failure === undefined
    ? { code: AuthApiErrorCode.UNKNOWN }
    : { code: AuthApiErrorCode.UNKNOWN, data: failureAsJson(failure) };

export const reportProviderFailure = (failure: unknown, name: string, path: string) =>
  Logging.captureException(failure, { contexts: { methodContext: { name } }, tags: { path } });

/** Marks whether a value is there, never the value itself (it may be a token). */
export const presenceMark = (value: unknown) => (value ? 'present' : 'missing');
