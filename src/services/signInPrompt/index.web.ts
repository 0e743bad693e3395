import type { SignInPromptModule } from '@/services/signInPrompt/types';

// The browser build answers its prompts in the page itself: nothing is ever left pending.
export const signInPrompt: SignInPromptModule = {
  completePendingPrompt: () => undefined,
};
