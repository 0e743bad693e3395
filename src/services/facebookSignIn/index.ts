import { ResponseType } from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';
import { useCallback, useMemo } from 'react';

import type { UseFacebookSignInPrompt } from '@/services/facebookSignIn/types';
import { fromAuthSessionResult } from '@/services/signInPrompt/fromAuthSessionResult';

export const useFacebookSignInPrompt: UseFacebookSignInPrompt = ({ clientId }) => {
  const [request, response, promptAsync] = Facebook.useAuthRequest({
    clientId,
    responseType: ResponseType.Token,
  });
  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);
  const result = useMemo(() => fromAuthSessionResult(response), [response]);
  return { ready: request !== null, result, prompt };
};
