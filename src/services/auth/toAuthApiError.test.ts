/*
 * Checks how SDK errors, plain errors and bare values become the client's error record, using
 * hand-built errors and no network. The cases cover mapped codes, an unmapped one and a linking
 * refusal that cannot be completed.
 */
import { FirebaseError } from 'firebase/app';

import { toAuthApiError } from '@/services/auth/toAuthApiError';
import { AuthApiErrorCode } from '@/services/auth/types';

// Codes the emulator cannot produce (it never throttles) are checked on the SDK's own errors.
describe('toAuthApiError', () => {
  it.each([
    ['auth/too-many-requests', AuthApiErrorCode.TOO_MANY_ATTEMPTS],
    ['auth/invalid-credential', AuthApiErrorCode.CREDENTIALS_MISMATCH],
    ['auth/invalid-login-credentials', AuthApiErrorCode.CREDENTIALS_MISMATCH],
    ['auth/network-request-failed', AuthApiErrorCode.UNKNOWN],
  ])('turns %s into %s with its details as JSON', (firebaseCode, code) => {
    const error = toAuthApiError(
      new FirebaseError(firebaseCode, `Firebase: Error (${firebaseCode}).`),
    );
    expect(error.code).toBe(code);
    // The details keep Firebase's own code, so the cause behind an UNKNOWN can still be read.
    expect(JSON.parse(error.data!)).toMatchObject({ code: firebaseCode });
  });

  it('gives "unknown" for anything that is no sign-in error, without failing', () => {
    expect(toAuthApiError('boom')).toEqual({ code: AuthApiErrorCode.UNKNOWN, data: undefined });
    expect(toAuthApiError(new Error('offline')).code).toBe(AuthApiErrorCode.UNKNOWN);
  });

  it('gives "unknown" for a linking error that carries no credential to link', () => {
    const error = new FirebaseError('auth/account-exists-with-different-credential', 'exists');
    // With no token response in customData the SDK finds no credential, so the result falls back
    // from LINKING_REQUIRED to UNKNOWN.
    Object.assign(error, { customData: { email: 'ann@example.com' } });
    expect(toAuthApiError(error).code).toBe(AuthApiErrorCode.UNKNOWN);
  });
});
