import { type AuthApiError, AuthApiErrorCode, type LinkingErrorData } from '@/services/auth/types';
import { reportProviderFailure, unknownError } from '@/utils/hooks/providers/providerErrors';

const PATH = 'utils/hooks/providers/useFacebookAuth';

/** The Graph API lookup of a token's e-mail, as the lazy query answers it. */
export type FetchFacebookEmail = (
  token: string,
) => Promise<{ data?: { email?: string }; error?: unknown }>;

/**
 * Completes a Facebook "linking-required" error with the e-mail that the Graph API gives for
 * the refused token; any failure on the way gives an "unknown" error and one report.
 */
export const handleLinkingError = async (
  error: AuthApiError,
  fetchEmail: FetchFacebookEmail,
): Promise<AuthApiError> => {
  try {
    if (!error.data) throw new Error('Missing the "data" field on the error object');
    const { userInfo } = JSON.parse(error.data) as LinkingErrorData;
    const token = userInfo?.authCredential?.token;
    if (!token) {
      throw new Error('Missing the "token" field on the authCredential field of the error object');
    }
    const answer = await fetchEmail(token);
    if (answer.error) throw new Error(JSON.stringify(answer.error));
    const email = answer.data?.email;
    if (!email) {
      throw new Error(
        'Missing the "email" address field from provided facebook credentials. Email address is required for linking the account.',
      );
    }
    const data: LinkingErrorData = { userInfo: { ...userInfo, email } };
    return { code: AuthApiErrorCode.LINKING_REQUIRED, data: JSON.stringify(data) };
  } catch (failure) {
    reportProviderFailure(failure, 'handleLinkingError', PATH);
    return unknownError(failure);
  }
};
