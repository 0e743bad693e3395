import type { SignInPrompt } from '@/services/signInPrompt/types';

export type FacebookSignInConfig = { clientId?: string };

/** Prepares Facebook's OAuth 2.0 implicit-grant prompt (response type token). */
export type UseFacebookSignInPrompt = (config: FacebookSignInConfig) => SignInPrompt;
