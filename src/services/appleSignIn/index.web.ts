/*
 * Offers the phone's Apple sign-in contract in the browser: it asks the prompt for an answer, then
 * either throws an error carrying a code or builds a credential from the chosen account.
 */
import { type AppleSignIn, AppleSignInCancelCode } from '@/services/appleSignIn/types';
import { standInPrompt, standInToken } from '@/services/signInPrompt/standInPrompt';

/** A failure of the sheet, with the code the phone's service gives it. */
class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const appleSignIn: AppleSignIn = {
  isAvailableAsync: async () => standInPrompt.isAppleAvailable(),
  signInAsync: async () => {
    const answer = await standInPrompt.ask('apple');
    if (answer.type === 'cancel') {
      throw new AppleSignInError(AppleSignInCancelCode.CANCELED, 'The sign-in was cancelled.');
    }
    if (answer.type === 'error')
      throw new AppleSignInError(answer.error.code, answer.error.message);
    const { account } = answer;
    // One name is enough for a `fullName`: with only a given name "Ann", the family name is null.
    // With neither, the whole object is null.
    return {
      identityToken: standInToken('apple', account),
      fullName:
        account.givenName || account.familyName
          ? { givenName: account.givenName ?? null, familyName: account.familyName ?? null }
          : null,
    };
  },
};
