import type * as Notifications from 'expo-notifications';

import type { PushMessage } from '@/services/pushMessaging/types';

const pushTrigger = (
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | undefined => {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push' ? (trigger as Notifications.PushNotificationTrigger) : undefined;
};

/** Whether the notification came as a push (not one the app showed itself). */
export const isPush = (notification: Notifications.Notification): boolean =>
  pushTrigger(notification) !== undefined;

/**
 * The push as the app reads it: the data map of Firebase's message where Android gives it
 * (every value text), the notification content's data otherwise.
 */
export const toPushMessage = (notification: Notifications.Notification): PushMessage => {
  const { content } = notification.request;
  const remoteData = pushTrigger(notification)?.remoteMessage?.data;
  const data = remoteData ?? (content.data as PushMessage['data']);
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: data && typeof data === 'object' ? data : null,
  };
};
