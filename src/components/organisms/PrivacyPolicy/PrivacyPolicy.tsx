/*
 * Requests the privacy policy for the current interface language and hands the whole query result
 * to `HtmlPage` for display.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlPage } from '@/components/organisms/HtmlPage/HtmlPage';
import { useGetPrivacyPolicyQuery } from '@/services/rest/supportApi';

export type PrivacyPolicyProps = { containerStyle?: StyleProp<ViewStyle> };

/** The shop's privacy policy in the interface language. */
export const PrivacyPolicy = ({ containerStyle }: PrivacyPolicyProps) => {
  const { i18n } = useTranslation();
  // The language is part of the query's argument, so switching it asks for the policy in the new
  // language.
  const query = useGetPrivacyPolicyQuery({ lang: i18n.language });
  return <HtmlPage query={query} containerStyle={containerStyle} testID="privacyPolicy" />;
};
