import { useCallback, useState } from 'react';

import {
  standInPrompt,
  type StandInProvider,
  toStandInPromptResult,
} from '@/services/signInPrompt/standInPrompt';
import type { PromptResult, SignInPrompt } from '@/services/signInPrompt/types';

/** A provider prompt answered by the stand-in: ready at once, one result per prompt. */
export const useStandInPrompt = (provider: StandInProvider): SignInPrompt => {
  const [result, setResult] = useState<PromptResult | null>(null);
  const prompt = useCallback(async () => {
    const answer = await standInPrompt.ask(provider);
    setResult(toStandInPromptResult(provider, answer));
  }, [provider]);
  return { ready: true, result, prompt };
};
