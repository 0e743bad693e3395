/*
 * Shows the app's own notifications through expo-notifications and turns the user's responses to
 * them back into the app's event shape. Pushes arrive through the same response listener, so they
 * are filtered out here.
 */
import * as Notifications from 'expo-notifications';

import {
  LocalNotificationEventType,
  type LocalNotifications,
} from '@/services/localNotifications/types';
import { isPush } from '@/services/pushMessaging/expoNotificationMessage';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
} as const;

/** The notifications the app shows itself, through expo-notifications. */
export const localNotifications: LocalNotifications = {
  createChannel: async ({ id, name, importance }) => {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
    // expo-notifications gives null where the platform has no channels; the requested id then
    // stands in, so callers get a string either way.
    return channel?.id ?? id;
  },
  // A null trigger means show at once; with Android settings the trigger only names the channel
  // and still carries no delay.
  displayNotification: ({ title, body, data, android }) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: body ?? null,
        data: data ?? {},
        color: android?.color,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      // The small icon is the one the config plugin puts in the Android resources.
      trigger: android ? { channelId: android.channelId } : null,
    }),
  onForegroundEvent: (listener) => {
    // This hears responses, not deliveries, so the events sent on are press or action-press only.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      const { content } = response.notification.request;
      const type =
        response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
          ? LocalNotificationEventType.PRESS
          : LocalNotificationEventType.ACTION_PRESS;
      listener({
        type,
        detail: {
          notification: {
            title: content.title ?? undefined,
            body: content.body ?? undefined,
            data: content.data as Record<string, string>,
          },
        },
      });
    });
    // The caller owns the subscription and must call this to end it.
    return () => subscription.remove();
  },
};
