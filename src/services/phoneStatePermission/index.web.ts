import { phoneStatePermissionStandIn } from '@/services/phoneStatePermission/permissionStandIn';
import type { PhoneStatePermission } from '@/services/phoneStatePermission/types';

// The browser's side (and the tests'): the stand-in answers as a phone would.
export const phoneStatePermission: PhoneStatePermission = {
  request: () => Promise.resolve(phoneStatePermissionStandIn.answer()),
};
