import { useTranslation } from 'react-i18next';

import { usePostLoginNavigation } from '@/features/account/hooks/usePostLoginNavigation';
import { isSupportedLanguage } from '@/i18n/languages';
import {
  type EmailCredentials,
  useCreateUserWithCredentialsMutation,
  useLoginUserWithCredentialsMutation,
} from '@/services/auth/authApi';
import type { AuthApiError } from '@/services/auth/types';
import { useSaveCustomerLanguageLocaleMutation } from '@/services/graphql/api';
import { haptics } from '@/services/haptics';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';

export type EmailSignInKind = 'login' | 'sign-up';

/**
 * The submit steps of the e-mail forms: the sign-in request, then, once it succeeded, the
 * interface language at the backend (a guest has no account to record it on); one haptic if
 * either failed, then the post-login step. A submit while one runs is ignored, so a double press
 * sends one request.
 */
export const useEmailSignIn = (kind: EmailSignInKind) => {
  const { i18n } = useTranslation();
  const [login, loginState] = useLoginUserWithCredentialsMutation();
  const [signUp, signUpState] = useCreateUserWithCredentialsMutation();
  const [saveLanguage] = useSaveCustomerLanguageLocaleMutation();
  const { maybeNavigateToCheckout } = usePostLoginNavigation();
  const request = kind === 'login' ? login : signUp;
  const state = kind === 'login' ? loginState : signUpState;

  const submit = useSingleFlight(async (credentials: EmailCredentials) => {
    const outcome = await request(credentials);
    if ('error' in outcome) {
      haptics.lightImpact();
    } else {
      const language = isSupportedLanguage(i18n.language) ? i18n.language : 'en';
      const saved = await saveLanguage({ input: { locale: language } });
      if ('error' in saved) haptics.lightImpact();
    }
    maybeNavigateToCheckout();
  });

  return {
    submit,
    isLoading: state.isLoading,
    error: state.error as AuthApiError | undefined,
  };
};
