/*
 * Turns the access token from a Facebook prompt into a session and tracks the error and busy state
 * around it. A press goes through the shared prompt hook, whose result comes back to
 * `handleOnResponse`, which sends the token to the sign-in mutation. A failed request is not
 * handled there: it arrives as `requestError` and is taken into `error` during render, except for
 * an account that must be linked, which an effect resolves first with the profile query.
 */
import { useCallback, useEffect, useState } from 'react';

import { runtimeConfig } from '@/config/runtimeConfig';
import { useCreateUserOrLoginWithFacebookMutation } from '@/services/auth/authApi';
import { type AuthApiError, AuthApiErrorCode } from '@/services/auth/types';
import { useFacebookSignInPrompt } from '@/services/facebookSignIn';
import { useLazyGetMyProfileQuery } from '@/services/rest/facebookApi';
import type { PromptResult } from '@/services/signInPrompt/types';
import { handleLinkingError } from '@/utils/hooks/providers/handleLinkingError';
import {
  presenceMark,
  reportProviderFailure,
  unknownError,
} from '@/utils/hooks/providers/providerErrors';
import { useBrowserPromptSignIn } from '@/utils/hooks/providers/useBrowserPromptSignIn';

const PATH = 'utils/hooks/providers/useFacebookAuth';

const FACEBOOK_CONFIG = { clientId: runtimeConfig.facebookClientId };

/**
 * Facebook sign-in: [promptAuth, error, busy, nothing]; `afterSignIn`, the
 * caller's post-login step, runs once the sign-in request has answered, successful or not.
 */
export const useFacebookAuth = (afterSignIn: () => void) => {
  const facebookPrompt = useFacebookSignInPrompt(FACEBOOK_CONFIG);
  const [signIn, { isLoading, error: requestError }] = useCreateUserOrLoginWithFacebookMutation();
  const [fetchProfile, { isFetching: isFetchingProfile }] = useLazyGetMyProfileQuery();
  const [error, setError] = useState<AuthApiError | undefined>(undefined);
  // An unprepared prompt also counts as busy, so the caller sees busy until the prompt is ready.
  const busy = isLoading || isFetchingProfile || !facebookPrompt.ready;

  const clearError = useCallback(() => setError(undefined), []);
  const handleOnResponse = useCallback(
    async (response: PromptResult) => {
      if (response.type === 'error') {
        setError(unknownError());
        return;
      }
      // Any other outcome, such as a closed prompt, ends quietly and leaves `error` as it is.
      if (response.type !== 'success') return;
      try {
        const accessToken = response.authentication?.accessToken;
        // An empty token counts as missing too. The throw lands in the catch below, so no request
        // is sent and `afterSignIn` does not run.
        if (!accessToken) {
          throw new Error(
            `Some of required Facebook credentials are missing; accessToken=${presenceMark(accessToken)}`,
          );
        }
        const outcome = await signIn({ accessToken });
        // A refused request resolves with an `error` key instead of throwing, so only an answer
        // with `data` clears the error here.
        if ('data' in outcome) setError(undefined);
        afterSignIn();
      } catch (failure) {
        reportProviderFailure(failure, 'handleOnResponse', PATH);
        setError(unknownError(failure));
      }
    },
    [afterSignIn, signIn],
  );
  const promptAuth = useBrowserPromptSignIn(
    facebookPrompt,
    isLoading || isFetchingProfile,
    clearError,
    handleOnResponse,
  );

  // Each new answer of the sign-in request replaces the error shown; an account to link is
  // resolved first.
  const [seenRequestError, setSeenRequestError] = useState<typeof requestError>(undefined);
  // Setting state while rendering is allowed because the stored copy makes the comparison false on
  // the next pass; without it the render would loop.
  if (requestError !== seenRequestError) {
    setSeenRequestError(requestError);
    const next = requestError as AuthApiError | undefined;
    if (next?.code !== AuthApiErrorCode.LINKING_REQUIRED) setError(next);
  }

  useEffect(() => {
    const next = requestError as AuthApiError | undefined;
    if (next?.code !== AuthApiErrorCode.LINKING_REQUIRED) return undefined;
    // The cleanup clears this flag, so a linking lookup that answers after unmount or after a
    // newer request error cannot overwrite the state.
    let current = true;
    void handleLinkingError(next, (token) => fetchProfile(token)).then((linkingError) => {
      if (current) setError(linkingError);
    });
    return () => {
      current = false;
    };
  }, [fetchProfile, requestError]);

  return [promptAuth, error, busy, undefined] as const;
};
