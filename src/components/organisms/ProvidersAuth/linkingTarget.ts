/*
 * Sorts a sign-in error into one of three outcomes that the caller can switch on by kind, without
 * throwing on malformed data.
 */
import type { AuthApiError, LinkingErrorData, PendingCredential } from '@/services/auth/types';
import { AuthApiErrorCode } from '@/services/auth/types';

export type LinkingTarget =
  | { kind: 'none' }
  | { kind: 'link'; email: string; credential: PendingCredential }
  | { kind: 'incomplete'; isEmailMissing: boolean; isCredentialMissing: boolean };

/** What a shown sign-in error asks for: the linking road, a report of bad data, or nothing. */
export const linkingTargetOf = (error: AuthApiError | undefined): LinkingTarget => {
  // An error without the linking code, or with missing or empty data, ends here before anything is
  // parsed.
  if (error?.code !== AuthApiErrorCode.LINKING_REQUIRED || !error.data) return { kind: 'none' };
  let userInfo: Partial<LinkingErrorData['userInfo']> | undefined;
  try {
    // The text "null" is valid JSON, so the optional access is needed to keep it from throwing on
    // userInfo.
    userInfo = (JSON.parse(error.data) as Partial<LinkingErrorData> | null)?.userInfo;
  } catch {
    return { kind: 'none' };
  }
  if (!userInfo || typeof userInfo !== 'object') return { kind: 'none' };
  const { authCredential, email } = userInfo;
  if (authCredential && typeof email === 'string' && email.length > 0) {
    return { kind: 'link', email, credential: authCredential };
  }
  // An empty userInfo object gets this far and reports both parts as missing; an empty e-mail
  // string counts as missing too.
  return {
    kind: 'incomplete',
    isEmailMissing: !(typeof email === 'string' && email.length > 0),
    isCredentialMissing: !authCredential,
  };
};
