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

// The messaging SDK is native-only and not part of this build: there is no opening push, no
// token and permission stays undetermined. The emitters below let the browser build and tests
// deliver pushes through the same listeners the phone would call.
export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: subscribe(openedListeners),
  onMessage: subscribe(messageListeners),
  requestPermission: async () => 'not-determined',
  getToken: async () => null,
  onTokenRefresh: subscribe(tokenListeners),
};

export const pushMessagingEmitter = {
  openApp: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
  receive: (message: PushMessage) => messageListeners.forEach((listener) => listener(message)),
  refreshToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
};
