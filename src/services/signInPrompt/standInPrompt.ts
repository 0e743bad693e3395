// The browser build and the tests cannot reach Google, Apple or Facebook. This stand-in answers
// their prompts as the provider would: with an account, a cancel or a failure. Its tokens are
// unsigned JSON claims, which the local Authentication emulator accepts for these providers.
// Only the browser and test implementations of the sign-in modules import it.

import type { PromptResult } from '@/services/signInPrompt/types';

export type StandInProvider = 'google' | 'apple' | 'facebook';

export type StandInAccount = { email: string; givenName?: string; familyName?: string };

export type StandInAnswer =
  | {
      type: 'account';
      account: StandInAccount;
      /** Tokens the provider leaves out of its answer, as a misconfigured client gets. */
      withoutTokens?: readonly ('idToken' | 'accessToken')[];
    }
  | { type: 'cancel' }
  | { type: 'error'; error: { code: string; message: string } };

export type StandInRequest = { id: number; provider: StandInProvider };

type Answerer = (request: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

type Listener = (pending: StandInRequest | null) => void;

let nextId = 1;
let pending: { request: StandInRequest; resolve: (answer: StandInAnswer) => void } | null = null;
let answerer: Answerer | null = null;
let appleAvailable = true;
const listeners = new Set<Listener>();

const notify = () => {
  for (const listener of listeners) listener(pending?.request ?? null);
};

/** An unsigned token whose claims name the account; the same e-mail gives the same account. */
export const standInToken = (provider: StandInProvider, account: StandInAccount): string =>
  JSON.stringify({
    sub: `${provider}-${account.email.toLowerCase()}`,
    email: account.email,
    // Facebook does not vouch for its e-mails the way Google and Apple do.
    ...(provider === 'facebook' ? {} : { email_verified: true }),
  });

export const standInPrompt = {
  /** Asks for an answer: the programmed answerer's, else the one chosen in the page. */
  ask: (provider: StandInProvider): Promise<StandInAnswer> => {
    const request = { id: nextId++, provider };
    if (answerer) return Promise.resolve(answerer(request));
    // A prompt still open is cancelled by the new one, as a provider closes its old sheet.
    pending?.resolve({ type: 'cancel' });
    return new Promise((resolve) => {
      pending = { request, resolve };
      notify();
    });
  },
  /** Answers the prompt on display (the page's stand-in sheet calls this). */
  answer: (id: number, answer: StandInAnswer) => {
    if (!pending || pending.request.id !== id) return;
    const { resolve } = pending;
    pending = null;
    notify();
    resolve(answer);
  },
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    listener(pending?.request ?? null);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests answer every prompt with this until it is set back to null. */
  setAnswerer: (next: Answerer | null) => {
    answerer = next;
  },
  isAppleAvailable: () => appleAvailable,
  setAppleAvailable: (available: boolean) => {
    appleAvailable = available;
  },
};

/** The stand-in's answer as a provider's browser prompt reports it. */
export const toStandInPromptResult = (
  provider: StandInProvider,
  answer: StandInAnswer,
): PromptResult => {
  if (answer.type === 'cancel') return { type: 'cancel' };
  if (answer.type === 'error') return { type: 'error', error: answer.error };
  const token = standInToken(provider, answer.account);
  const left = answer.withoutTokens ?? [];
  return {
    type: 'success',
    authentication: {
      ...(left.includes('idToken') ? {} : { idToken: token }),
      ...(left.includes('accessToken') ? {} : { accessToken: token }),
    },
  };
};
