/*
 * Fetches the terms for the current interface language and hands the whole query to the page
 * component. The language is the query's argument, so a switch of language leads to the text for
 * the new one.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlPage } from '@/components/organisms/HtmlPage/HtmlPage';
import { useGetTermsAndConditionsQuery } from '@/services/rest/supportApi';

export type TermsAndConditionsProps = { containerStyle?: StyleProp<ViewStyle> };

/** The shop's terms and conditions in the interface language. */
export const TermsAndConditions = ({ containerStyle }: TermsAndConditionsProps) => {
  const { i18n } = useTranslation();
  const query = useGetTermsAndConditionsQuery({ lang: i18n.language });
  return <HtmlPage query={query} containerStyle={containerStyle} testID="termsAndConditions" />;
};
