/*
 * Runs Sign in with Apple from the native sheet to the caller's next step. `promptAuth` leads
 * through `runPrompt`, which checks availability and owns the busy flag, to `startNativeAuthFlow`,
 * which sends the identity token, stores the names and calls `afterSignIn`. The error has two
 * sources: failures caught in the flow, and the request's own error, copied into the same state
 * during rendering.
 */
import { useCallback, useState } from 'react';

import { appleSignIn } from '@/services/appleSignIn';
import { AppleSignInCancelCode } from '@/services/appleSignIn/types';
import { useCreateUserOrLoginWithAppleMutation } from '@/services/auth/authApi';
import type { AuthApiError } from '@/services/auth/types';
import { useUpdateCustomerDataMutation } from '@/services/graphql/api';
import { useUpdateProfileMutation } from '@/services/rest/profileApi';
import { reportProviderFailure, unknownError } from '@/utils/hooks/providers/providerErrors';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';

const PATH = 'utils/hooks/providers/useAppleAuth';

/**
 * Widened to plain strings so that `includes` accepts a code of unknown origin.
 */
const CANCEL_CODES: readonly string[] = Object.values(AppleSignInCancelCode);

/**
 * Anything can be thrown, and `typeof null` is also 'object', so null is ruled out before the
 * member is read.
 */
const codeOf = (failure: unknown): unknown =>
  failure !== null && typeof failure === 'object'
    ? (failure as { code?: unknown }).code
    : undefined;

/** Whether the phone offers Sign in with Apple; a failing check counts as no. */
const isAppleSignInAvailable = () => appleSignIn.isAvailableAsync().catch(() => false);

/**
 * Sign in with Apple: [promptAuth, error, busy, availability check]; `afterSignIn`, the
 * caller's post-login step, runs once the sign-in request has answered, successful or not.
 */
export const useAppleAuth = (afterSignIn: () => void) => {
  const [signIn, { isLoading, error: requestError }] = useCreateUserOrLoginWithAppleMutation();
  const [updateProfile] = useUpdateProfileMutation();
  const [updateCustomerData] = useUpdateCustomerDataMutation();
  const [error, setError] = useState<AuthApiError | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const startNativeAuthFlow = useCallback(async () => {
    try {
      const { identityToken, fullName } = await appleSignIn.signInAsync();
      if (!identityToken) throw new Error('Apple credentials returned undefined identityToken');
      // The mutation resolves to an object with `data` or `error` and does not throw for a refused
      // request. The flow therefore goes on to `afterSignIn`, and the refusal is shown through
      // `requestError` below.
      const outcome = await signIn({ identityToken });
      if ('data' in outcome) setError(undefined);
      const givenName = fullName?.givenName ?? undefined;
      const familyName = fullName?.familyName ?? undefined;
      // Apple passes the name on only at the first authorization, so later sign-ins usually skip
      // this block. One of the two names is enough to enter it.
      if (givenName || familyName) {
        // `allSettled` waits for both writes but ignores their failures: a name that could not be
        // stored does not undo a sign-in.
        await Promise.allSettled([
          updateProfile({
            displayName: JSON.stringify({ firstName: givenName, lastName: familyName }),
          }),
          updateCustomerData({
            input: { firstName: givenName ?? '', lastName: familyName ?? '' },
          }),
        ]);
      }
      afterSignIn();
    } catch (failure) {
      const code = codeOf(failure);
      // A cancelled sheet ends here without a report, an error or the post-login step; `finally`
      // in `runPrompt` still lowers the busy flag.
      if (typeof code === 'string' && CANCEL_CODES.includes(code)) return;
      reportProviderFailure(failure, 'startNativeAuthFlow', PATH);
      setError(unknownError(failure));
    }
  }, [afterSignIn, signIn, updateCustomerData, updateProfile]);

  const runPrompt = useCallback(async () => {
    setBusy(true);
    setError(undefined);
    try {
      // Thrown inside the `try`, so an unsupported phone takes the same path as other failures:
      // one report and an "unknown" error.
      if (!(await isAppleSignInAvailable()))
        throw new Error('Device incompatible with Apple provider');
      await startNativeAuthFlow();
    } catch (failure) {
      reportProviderFailure(failure, 'promptAuth', PATH);
      setError(unknownError(failure));
    } finally {
      // Runs after success, cancel and failure alike, so the flag cannot stay up.
      setBusy(false);
    }
  }, [startNativeAuthFlow]);
  const promptAuth = useSingleFlight(runPrompt);

  // Each new answer of the sign-in request replaces the error shown.
  const [seenRequestError, setSeenRequestError] = useState<typeof requestError>(undefined);
  // State is set during rendering, which React allows only if it comes to rest: remembering the
  // value seen makes the comparison false on the next pass. A request without an error yields
  // undefined and so clears the old one.
  if (requestError !== seenRequestError) {
    setSeenRequestError(requestError);
    setError(requestError as AuthApiError | undefined);
  }

  // The request starting makes the prompt busy; its end leaves that to the prompt.
  const [seenLoading, setSeenLoading] = useState(false);
  // `isLoading` drops before the names are written; because only `runPrompt` lowers the flag, the
  // prompt stays busy through those writes.
  if (isLoading !== seenLoading) {
    setSeenLoading(isLoading);
    if (isLoading) setBusy(true);
  }

  // `as const` makes this a fixed tuple, so each item keeps its own type when callers take it
  // apart.
  return [promptAuth, error, busy, isAppleSignInAvailable] as const;
};
