import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';

export type UseWelcomeMessageOptions = { fallbackMessage?: string };

type Greeted = { isSignedIn: boolean; firstName?: string; fallbackMessage?: string };

/** The greeting for a guest, a user with a first name, or one without, in `language`. */
export const getWelcomeMessage = (
  t: TFunction,
  language: string,
  { isSignedIn, firstName, fallbackMessage }: Greeted,
): string => {
  if (!isSignedIn) return t('common.welcomeAnonymous', { lng: language });
  if (firstName) return t('common.welcome', { name: firstName, lng: language });
  return fallbackMessage || t('common.welcomeFallback', { lng: language });
};

/** The header greeting of the main screens, in the current language. */
export const useWelcomeMessage = ({ fallbackMessage }: UseWelcomeMessageOptions = {}) => {
  const { t, i18n } = useTranslation();
  const isSignedIn = useAppSelector((state) => authSelector(state).user !== null);
  const firstName = useAppSelector((state) => authSelector(state).user?.firstName);
  const language = i18n.language;

  const welcomeMessage = useMemo(
    () => getWelcomeMessage(t, language, { isSignedIn, firstName, fallbackMessage }),
    [t, language, isSignedIn, firstName, fallbackMessage],
  );

  return { welcomeMessage };
};
