import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer, PhoneStatePermission } from '@/services/phoneStatePermission/types';

// The phone's side: Android's runtime permission request, with no explanation of our own.
export const phoneStatePermission: PhoneStatePermission = {
  request: async () =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
    )) as PermissionAnswer,
};
