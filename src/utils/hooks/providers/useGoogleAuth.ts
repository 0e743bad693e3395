/*
 * Turns the ID and access tokens from a Google prompt into a session and tracks the error and busy
 * state around it. The shared prompt hook opens the prompt and hands its result to
 * `handleOnResponse`, which checks the tokens and sends them to the sign-in mutation. Prompt
 * failures and missing tokens set `error` directly, while a failed request reaches it through
 * `requestError` during render.
 */
import { useCallback, useState } from 'react';

import { runtimeConfig } from '@/config/runtimeConfig';
import { useCreateUserOrLoginWithGoogleMutation } from '@/services/auth/authApi';
import type { AuthApiError } from '@/services/auth/types';
import { useGoogleSignInPrompt } from '@/services/googleSignIn';
import type { PromptResult } from '@/services/signInPrompt/types';
import {
  presenceMark,
  reportProviderFailure,
  unknownError,
} from '@/utils/hooks/providers/providerErrors';
import { useBrowserPromptSignIn } from '@/utils/hooks/providers/useBrowserPromptSignIn';

const PATH = 'utils/hooks/providers/useGoogleAuth';

const GOOGLE_CONFIG = {
  clientId: runtimeConfig.firebaseClientId,
  iosClientId: runtimeConfig.firebaseIosClientId,
  androidClientId: runtimeConfig.firebaseAndroidClientId,
};

/** The two tokens of a successful prompt, or the failure that names the missing ones. */
export const googleTokensOf = (
  authentication: { idToken?: string; accessToken?: string } | null,
): { idToken: string; accessToken: string } => {
  // A null `authentication` becomes an empty object, so it fails the check below with both tokens
  // reported instead of breaking the destructuring.
  const { idToken, accessToken } = authentication ?? {};
  if (!idToken || !accessToken) {
    throw new Error(
      `Some of required google credentials are missing; idToken=${presenceMark(idToken)}, accessToken=${presenceMark(accessToken)}`,
    );
  }
  return { idToken, accessToken };
};

/**
 * Google sign-in: [promptAuth, error, busy, nothing]; `afterSignIn`, the
 * caller's post-login step, runs once the sign-in request has answered, successful or not.
 */
export const useGoogleAuth = (afterSignIn: () => void) => {
  const googlePrompt = useGoogleSignInPrompt(GOOGLE_CONFIG);
  const [signIn, { isLoading, error: requestError }] = useCreateUserOrLoginWithGoogleMutation();
  const [error, setError] = useState<AuthApiError | undefined>(undefined);

  // A stable identity keeps the shared hook from rebuilding its prompt callback on every render.
  const clearError = useCallback(() => setError(undefined), []);
  const handleOnResponse = useCallback(
    async (response: PromptResult) => {
      if (response.type === 'error') {
        setError(unknownError(response.error));
        return;
      }
      if (response.type !== 'success') return;
      try {
        // The tokens are checked before `signIn` is called, so a missing one goes straight to the
        // catch: no request, no `afterSignIn`.
        const outcome = await signIn(googleTokensOf(response.authentication));
        if ('data' in outcome) setError(undefined);
        afterSignIn();
      } catch (failure) {
        reportProviderFailure(failure, 'handleOnResponse', PATH);
        setError(unknownError(failure));
      }
    },
    [afterSignIn, signIn],
  );
  const promptAuth = useBrowserPromptSignIn(googlePrompt, isLoading, clearError, handleOnResponse);

  // Each new answer of the sign-in request replaces the error shown.
  const [seenRequestError, setSeenRequestError] = useState<typeof requestError>(undefined);
  // Remembering the last seen value makes this run once per change; a `requestError` that goes
  // back to undefined clears the shown error as well.
  if (requestError !== seenRequestError) {
    setSeenRequestError(requestError);
    setError(requestError as AuthApiError | undefined);
  }

  // `isLoading` alone guards the prompt above, since the shared hook checks readiness itself; the
  // caller gets both as one busy flag.
  return [promptAuth, error, isLoading || !googlePrompt.ready, undefined] as const;
};
