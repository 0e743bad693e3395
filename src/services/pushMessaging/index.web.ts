import { getRandomBytes } from 'expo-crypto';

import { pushRelayConnection } from '@/services/pushMessaging/pushRelayConnection';
import type { PushMessage, PushMessaging } from '@/services/pushMessaging/types';

type Listener<T> = (value: T) => void;

const openedListeners = new Set<Listener<PushMessage>>();
const messageListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();

const subscribe =
  <T>(listeners: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

let initialNotification: PushMessage | null = null;
let token: string | null = null;

const receive = (message: PushMessage) => messageListeners.forEach((listener) => listener(message));

/** A token nobody can guess: whoever holds it gets this device's pushes. */
const newToken = () =>
  `browser-device-${Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('')}`;

const setToken = (next: string | null) => {
  token = next;
  if (next) pushRelayConnection.listen(next, receive);
  else pushRelayConnection.stop();
};

// The browser has no push service of its own: this device gets a token of its own and, in the
// browser build, listens for that token's pushes at the backend stand-in; tests deliver pushes
// through the emitters below. The tab is always in the foreground. Deleting the token makes the
// next request issue a new one, as Firebase does.
export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => initialNotification,
  onNotificationOpenedApp: subscribe(openedListeners),
  onMessage: subscribe(messageListeners),
  requestPermission: async () => 'authorized',
  getPermissionStatus: async () => 'authorized',
  getToken: async () => {
    if (!token) setToken(newToken());
    return token;
  },
  onTokenRefresh: subscribe(tokenListeners),
  deleteToken: async () => setToken(null),
};

export const pushMessagingEmitter = {
  openApp: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
  receive,
  refreshToken: (next: string) => {
    setToken(next);
    tokenListeners.forEach((listener) => listener(next));
  },
  setInitialNotification: (message: PushMessage | null) => {
    initialNotification = message;
  },
  reset: () => {
    initialNotification = null;
    setToken(null);
  },
};
