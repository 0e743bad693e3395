import { useTranslation } from 'react-i18next';

import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';

export type HelpPageLoadingProps = { isError: boolean };

/** What a help-centre page shows until its text has come: a spinner, or the error message. */
export const HelpPageLoading = ({ isError }: HelpPageLoadingProps) => {
  const { t } = useTranslation();
  return (
    <LoadingWithText
      transparent
      display="overlay"
      message={isError ? t('helpCenter.error') : undefined}
    />
  );
};
