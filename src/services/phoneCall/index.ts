import { NativeModules } from 'react-native';

import { isIos } from '@/config/platform';
import type { PhoneCallNativeModule, PhoneCallService } from '@/services/phoneCall/types';

export const PHONE_CALL_MODULE_NAME = 'PhoneCallDetection';

// Looked up once when the installation code loads; only iOS registers it.
const nativeModule = isIos
  ? (NativeModules[PHONE_CALL_MODULE_NAME] as PhoneCallNativeModule | undefined)
  : undefined;

// The phone's side: asks the native module; where there is none the answer is "not on a call".
export const phoneCall: PhoneCallService = {
  checkIfIsOnPhoneCall: () => {
    try {
      return nativeModule?.checkIfIsOnPhoneCall() === true;
    } catch {
      return false;
    }
  },
};
