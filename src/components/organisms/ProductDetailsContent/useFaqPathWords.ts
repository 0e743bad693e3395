import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { FaqPathWords } from '@/components/organisms/ProductDetailsContent/faqLinkTarget';

/** The path words of the shop's pages in the UI language, for routing FAQ links. */
export const useFaqPathWords = (): FaqPathWords => {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => ({
      contactUs: t('faqLinks.contactUs', { lng: language }),
      installEsim: t('faqLinks.installEsim', { lng: language }),
      privacyPolicy: t('faqLinks.privacyPolicy', { lng: language }),
    }),
    [t, language],
  );
};
