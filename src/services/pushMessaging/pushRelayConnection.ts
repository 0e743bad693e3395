import type { PushMessage } from '@/services/pushMessaging/types';

/**
 * Tests hand pushes to the stand-in through its emitters: no connection to a push service is
 * opened outside the browser build.
 */
export const pushRelayConnection = {
  listen: (_token: string, _deliver: (message: PushMessage) => void): void => undefined,
  stop: (): void => undefined,
};
