/** The tokens a provider's prompt hands back on success. */
export type PromptAuthentication = { idToken?: string; accessToken?: string };

/** How a provider's browser prompt ended, as the sign-in hooks read it. */
export type PromptResult =
  | { type: 'success'; authentication: PromptAuthentication | null }
  | { type: 'error'; error: unknown }
  | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

/** A provider's prompt, prepared once per mounting of the component that uses it. */
export type SignInPrompt = {
  /** False until the provider's request is prepared. */
  ready: boolean;
  /** The latest result; a new record for each prompt that returns. */
  result: PromptResult | null;
  /** Opens the prompt; finishes when the prompt has returned. */
  prompt: () => Promise<void>;
};

export type SignInPromptModule = {
  /** Finishes a browser prompt left pending when the app was reopened from it. */
  completePendingPrompt: () => void;
};
