import * as Notifications from 'expo-notifications';

import { isPush, toPushMessage } from '@/services/pushMessaging/expoNotificationMessage';
import type { PushAuthorizationStatus, PushMessaging } from '@/services/pushMessaging/types';

const toStatus = (
  permission: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus => {
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
    return 'provisional';
  if (permission.granted) return 'authorized';
  return permission.canAskAgain ? 'not-determined' : 'denied';
};

// The system shows a push that arrives in the foreground only through the app's own local
// notification (which the handlers display on the "important" channel); the app's own ones show.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

/** Firebase Cloud Messaging through expo-notifications: the device token, pushes and presses. */
export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPush(response.notification) ? toPushMessage(response.notification) : null;
  },
  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return toStatus(current);
    return toStatus(await Notifications.requestPermissionsAsync());
  },
  getPermissionStatus: async () => toStatus(await Notifications.getPermissionsAsync()),
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
  },
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  // Firebase forgets the token, so pushes for the last account no longer reach this phone.
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
};
