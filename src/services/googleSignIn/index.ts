import * as Google from 'expo-auth-session/providers/google';
import { useCallback, useMemo } from 'react';

import type { UseGoogleSignInPrompt } from '@/services/googleSignIn/types';
import { fromAuthSessionResult } from '@/services/signInPrompt/fromAuthSessionResult';

export const useGoogleSignInPrompt: UseGoogleSignInPrompt = (config) => {
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest(config);
  const prompt = useCallback(async () => {
    await promptAsync();
  }, [promptAsync]);
  const result = useMemo(() => fromAuthSessionResult(response), [response]);
  return { ready: request !== null, result, prompt };
};
