import { ResponseType } from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';
import { useCallback, useMemo } from 'react';

import type { UseFacebookSignInPrompt } from '@/services/facebookSignIn/types';
import { fromAuthSessionResult } from '@/services/signInPrompt/fromAuthSessionResult';

// Without a client id (a build without the setting) the prompt is prepared with a placeholder
// and never reported ready, so it is never opened and the screen does not crash.
const UNCONFIGURED_CLIENT_ID = 'unconfigured';

export const useFacebookSignInPrompt: UseFacebookSignInPrompt = ({ clientId }) => {
  const configured = Boolean(clientId);
  const [request, response, promptAsync] = Facebook.useAuthRequest({
    clientId: clientId || UNCONFIGURED_CLIENT_ID,
    responseType: ResponseType.Token,
  });
  const prompt = useCallback(async () => {
    if (configured) await promptAsync();
  }, [configured, promptAsync]);
  const result = useMemo(() => fromAuthSessionResult(response), [response]);
  return { ready: configured && request !== null, result, prompt };
};
