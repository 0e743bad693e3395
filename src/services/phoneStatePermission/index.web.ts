import type { PermissionAnswer, PhoneStatePermission } from '@/services/phoneStatePermission/types';

let answer: PermissionAnswer = 'granted';

/** The browser's and tests' phone grants the permission unless a test steers otherwise. */
export const phoneStatePermissionStandIn = {
  steer: (next: PermissionAnswer) => {
    answer = next;
  },
  reset: () => {
    answer = 'granted';
  },
};

export const phoneStatePermission: PhoneStatePermission = {
  request: () => Promise.resolve(answer),
};
