import type { PermissionAnswer } from '@/services/phoneStatePermission/types';

let answer: PermissionAnswer = 'granted';

/** The browser's and tests' phone grants the permission unless a test steers otherwise. */
export const phoneStatePermissionStandIn = {
  answer: () => answer,
  steer: (next: PermissionAnswer) => {
    answer = next;
  },
  reset: () => {
    answer = 'granted';
  },
};
