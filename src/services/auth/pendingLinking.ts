import type { PendingCredential } from '@/services/auth/types';

/** The linking request's shared state, followed by the linking screen. */
export const ACCOUNT_LINKING_CACHE_KEY = 'accountLinking';

/** A refused social sign-in waiting to be linked to the account of `email`. */
export type PendingLinking = { email: string; credential: PendingCredential };

// The refused credentials (a provider's access token among them) stay in memory only: the
// linking route carries an opaque key, never the credential itself.
const held = new Map<string, PendingLinking>();
let armedKey: string | null = null;
let counter = 0;

const newKey = () => {
  counter += 1;
  return `linking-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2)}`;
};

export const pendingLinking = {
  /** Keeps a refused credential; the key names it on the linking route. */
  hold: (entry: PendingLinking): string => {
    const key = newKey();
    held.set(key, entry);
    return key;
  },
  read: (key: string | undefined): PendingLinking | undefined =>
    key === undefined ? undefined : held.get(key),
  /** The linking screen shows this entry: the next sign-in links it. */
  arm: (key: string) => {
    if (held.has(key)) armedKey = key;
  },
  /** The linking screen went without a sign-in: the credential is dropped. */
  drop: (key: string) => {
    held.delete(key);
    if (armedKey === key) armedKey = null;
  },
  /** The entry the next sign-in links, taken once: a second call gives nothing. */
  takeArmed: (): PendingLinking | undefined => {
    if (armedKey === null) return undefined;
    const entry = held.get(armedKey);
    held.delete(armedKey);
    armedKey = null;
    return entry;
  },
  clear: () => {
    held.clear();
    armedKey = null;
  },
};

/** Whether the account that signed in is the one the refused credential belongs with. */
export const isLinkingAccount = (entry: PendingLinking, email: string | undefined): boolean =>
  email !== undefined && entry.email.trim().toLowerCase() === email.trim().toLowerCase();
