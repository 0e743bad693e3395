import type { PhoneCallService } from '@/services/phoneCall/types';

let onCall = false;

/** The browser's and tests' phone: no call unless a test steers one. */
export const phoneCallStandIn = {
  steer: (next: boolean) => {
    onCall = next;
  },
  reset: () => {
    onCall = false;
  },
};

export const phoneCall: PhoneCallService = { checkIfIsOnPhoneCall: () => onCall };
