import { phoneCallStandIn } from '@/services/phoneCall/phoneCallStandIn';
import type { PhoneCallService } from '@/services/phoneCall/types';

// The browser's side (and the tests'): the stand-in answers as a phone would.
export const phoneCall: PhoneCallService = { checkIfIsOnPhoneCall: phoneCallStandIn.isOnCall };
