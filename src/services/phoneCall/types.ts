/** Whether a phone call is in progress; synchronous, never throws. */
export type PhoneCallService = { checkIfIsOnPhoneCall: () => boolean };

/** The native call-detection module as registered under `PHONE_CALL_MODULE_NAME`. */
export type PhoneCallNativeModule = { checkIfIsOnPhoneCall: () => boolean };
