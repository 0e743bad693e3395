import type { SignInPrompt } from '@/services/signInPrompt/types';

/** The OAuth client ids of the app: general, iOS and Android. */
export type GoogleSignInConfig = {
  clientId?: string;
  iosClientId?: string;
  androidClientId?: string;
};

/** Prepares Google's OpenID Connect prompt for an ID token (and access token). */
export type UseGoogleSignInPrompt = (config: GoogleSignInConfig) => SignInPrompt;
