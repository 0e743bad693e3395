/*
 * Opens Apple's sheet through Expo, asking for name and e-mail, and reduces the credential to the
 * identity token and two name parts. A rejection of the sheet reaches the caller as it is.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from '@/services/appleSignIn/types';

export const appleSignIn: AppleSignIn = {
  isAvailableAsync: () => AppleAuthentication.isAvailableAsync(),
  signInAsync: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      identityToken: credential.identityToken,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
};
