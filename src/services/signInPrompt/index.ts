/*
 * Delegates to expo-web-browser and drops the returned result, so callers learn nothing from it.
 */
import * as WebBrowser from 'expo-web-browser';

import type { SignInPromptModule } from '@/services/signInPrompt/types';

export const signInPrompt: SignInPromptModule = {
  completePendingPrompt: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
};
