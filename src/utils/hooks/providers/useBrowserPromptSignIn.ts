import { useCallback, useEffect, useRef } from 'react';

import type { PromptResult, SignInPrompt } from '@/services/signInPrompt/types';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';

/**
 * The part that Google's and Facebook's sign-in share: `promptAuth` opens the prepared prompt
 * (nothing while it is unprepared, open, or the sign-in that followed still runs), and each new
 * prompt result is handed to `onResponse` once.
 */
export const useBrowserPromptSignIn = (
  { ready, result, prompt }: SignInPrompt,
  signingIn: boolean,
  onAttemptStart: () => void,
  onResponse: (response: PromptResult) => Promise<void>,
) => {
  const startPrompt = useCallback(async () => {
    if (!ready) return;
    onAttemptStart();
    await prompt();
  }, [onAttemptStart, prompt, ready]);
  const guardedPrompt = useSingleFlight(startPrompt);
  const promptAuth = useCallback(
    () => (signingIn ? Promise.resolve() : guardedPrompt()),
    [guardedPrompt, signingIn],
  );

  const handled = useRef<PromptResult | null>(null);
  useEffect(() => {
    if (!result || handled.current === result) return;
    handled.current = result;
    void onResponse(result);
  }, [onResponse, result]);

  return promptAuth;
};
