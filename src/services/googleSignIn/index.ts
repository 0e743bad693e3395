import * as Google from 'expo-auth-session/providers/google';
import { useCallback, useMemo } from 'react';

import { isIos } from '@/config/platform';
import type { GoogleSignInConfig, UseGoogleSignInPrompt } from '@/services/googleSignIn/types';
import { fromAuthSessionResult } from '@/services/signInPrompt/fromAuthSessionResult';

// A build without the client ids must not crash the screen that offers Google: its prompt is
// prepared with a placeholder id and never reported ready, so it is never opened.
const UNCONFIGURED: GoogleSignInConfig = { clientId: 'unconfigured' };

const hasClientId = (config: GoogleSignInConfig) =>
  Boolean((isIos ? config.iosClientId : config.androidClientId) ?? config.clientId);

export const useGoogleSignInPrompt: UseGoogleSignInPrompt = (config) => {
  const configured = hasClientId(config);
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest(
    configured ? config : UNCONFIGURED,
  );
  const prompt = useCallback(async () => {
    if (configured) await promptAsync();
  }, [configured, promptAsync]);
  const result = useMemo(() => fromAuthSessionResult(response), [response]);
  return { ready: configured && request !== null, result, prompt };
};
