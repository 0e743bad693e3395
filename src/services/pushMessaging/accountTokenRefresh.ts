import type { Unsubscribe } from '@/services/pushMessaging/types';

let current: Unsubscribe | null = null;

/**
 * The token-refresh subscription of the signed-in account. A logout drops it before the device
 * token is deleted: a phone may hand out a new token at once, which must not be uploaded for the
 * account that is leaving.
 */
export const accountTokenRefresh = {
  /** Holds the subscription; the returned cleanup drops it unless a logout already has. */
  hold: (unsubscribe: Unsubscribe): Unsubscribe => {
    current?.();
    current = unsubscribe;
    return () => {
      if (current !== unsubscribe) return;
      current = null;
      unsubscribe();
    };
  },
  drop: () => {
    const unsubscribe = current;
    current = null;
    unsubscribe?.();
  },
};
