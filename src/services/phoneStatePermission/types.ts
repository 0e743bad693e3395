export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Asks for READ_PHONE_STATE, which the eSIM manager needs to add a profile. */
export type PhoneStatePermission = { request: () => Promise<PermissionAnswer> };
