/** A push as the stand-in delivers it: Firebase Cloud Messaging's data map and notification. */
export type RelayedPush = {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

type Listener = (push: RelayedPush) => void;

/** Pushes waiting for a device that is not listening, as Firebase keeps them; the oldest go first. */
const WAITING_LIMIT = 20;

/**
 * The push service of the backend stand-in: pushes go to a device by its token, and reach the
 * device while it listens; those sent while it does not wait until it listens again.
 */
export const createPushRelay = () => {
  const listeners = new Map<string, Set<Listener>>();
  const waiting = new Map<string, RelayedPush[]>();

  return {
    /** Sends a push to a device; true when a listener took it at once. */
    send: (deviceId: string, push: RelayedPush): boolean => {
      const current = listeners.get(deviceId);
      if (current && current.size > 0) {
        current.forEach((listener) => listener(push));
        return true;
      }
      const held = [...(waiting.get(deviceId) ?? []), push].slice(-WAITING_LIMIT);
      waiting.set(deviceId, held);
      return false;
    },
    /** Listens for a device's pushes, starting with those that waited; gives the way to stop. */
    listen: (deviceId: string, listener: Listener): (() => void) => {
      const held = waiting.get(deviceId) ?? [];
      waiting.delete(deviceId);
      held.forEach(listener);
      const current = listeners.get(deviceId) ?? new Set<Listener>();
      current.add(listener);
      listeners.set(deviceId, current);
      return () => {
        current.delete(listener);
        if (current.size === 0) listeners.delete(deviceId);
      };
    },
  };
};

export type PushRelay = ReturnType<typeof createPushRelay>;
