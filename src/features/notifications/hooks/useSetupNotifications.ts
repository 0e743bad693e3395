import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import { useEffect } from 'react';

import { isIos } from '@/config/platform';
import { useUploadNotificationTokenMutation } from '@/services/graphql/api';
import { DeviceOsEnum } from '@/services/graphql/enums';
import { Logging } from '@/services/logging/Logging';
import { pushMessaging } from '@/services/pushMessaging';
import { accountTokenRefresh } from '@/services/pushMessaging/accountTokenRefresh';
import type { PushAuthorizationStatus } from '@/services/pushMessaging/types';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';

const PATH = 'src/navigation/AppNavigator > HooksContainer';

const report = (error: unknown, name: string) =>
  Logging.captureException(error, { contexts: { methodContext: { name } }, tags: { path: PATH } });

// Only a plain authorisation counts: denied, undetermined and provisional give false.
const isAllowed = (status: PushAuthorizationStatus) => status === 'authorized';

/** For a signed-in user who is online: asks for push permission and uploads the device token. */
export const useSetupNotifications = () => {
  const { user } = useAppSelector(authSelector);
  const { isConnected } = useNetInfo();
  const [uploadToken] = useUploadNotificationTokenMutation();
  const signedIn = !!user;
  const online = isConnected === true;

  useEffect(() => {
    if (!signedIn) return undefined;
    // A failed upload (the backend's or the network's) is silent: the next run uploads again.
    const upload = async (deviceId: string, notificationsAllowed: boolean) => {
      await uploadToken({
        input: {
          deviceId,
          deviceOs: isIos ? DeviceOsEnum.Ios : DeviceOsEnum.Android,
          appVersion: Application.nativeApplicationVersion ?? '',
          notificationsAllowed,
        },
      });
    };

    if (online) {
      (async () => {
        await pushMessaging.requestPermission();
        const allowed = isAllowed(await pushMessaging.getPermissionStatus());
        const token = await pushMessaging.getToken();
        if (token) await upload(token, allowed);
      })().catch((error: unknown) => report(error, 'setupFirebaseNotifications'));
    }
    const subscription = pushMessaging.onTokenRefresh((token) => {
      (async () => upload(token, isAllowed(await pushMessaging.getPermissionStatus())))().catch(
        async (error: unknown) => {
          // Offline failures are dropped; the next run online uploads again.
          const state = await NetInfo.fetch().catch(() => undefined);
          if (state?.isConnected === true) report(error, 'onTokenRefresh');
        },
      );
    });
    return accountTokenRefresh.hold(subscription);
  }, [signedIn, online, uploadToken]);
};
