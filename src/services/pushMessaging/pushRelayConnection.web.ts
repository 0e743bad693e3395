import { runtimeConfig } from '@/config/runtimeConfig';
import type { PushMessage } from '@/services/pushMessaging/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** An event of the stream as a push, or nothing; what its fields say is the app's to check. */
const toRelayedPush = (text: string): PushMessage | undefined => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.data)) return undefined;
  const notification = isRecord(parsed.notification) ? parsed.notification : undefined;
  return {
    data: parsed.data as PushMessage['data'],
    ...(notification
      ? {
          notification: {
            title: textOrNothing(notification.title),
            body: textOrNothing(notification.body),
          },
        }
      : {}),
  };
};

let source: EventSource | undefined;

const stop = () => {
  source?.close();
  source = undefined;
};

/**
 * The browser build's push service: the backend stand-in's stream of pushes for this device's
 * token (server-sent events, which the browser reconnects by itself). A development build
 * only: without the setting nothing is opened.
 */
export const pushRelayConnection = {
  listen: (token: string, deliver: (message: PushMessage) => void): void => {
    stop();
    const base = runtimeConfig.pushRelayUrl;
    if (!base || typeof EventSource === 'undefined') return;
    const url = new URL(base);
    url.searchParams.set('device', token);
    source = new EventSource(url.toString());
    source.onmessage = (event: MessageEvent<string>) => {
      const message = toRelayedPush(event.data);
      if (message) deliver(message);
    };
  },
  stop,
};
