import type { AuthSessionResult } from 'expo-auth-session';

import type { PromptResult } from '@/services/signInPrompt/types';

/** A browser prompt's answer in the shape the sign-in hooks read. */
export const fromAuthSessionResult = (response: AuthSessionResult | null): PromptResult | null => {
  if (response === null) return null;
  if (response.type === 'success')
    return { type: 'success', authentication: response.authentication };
  if (response.type === 'error') return { type: 'error', error: response.error };
  return { type: response.type };
};
