/*
 * Draws a page of backend HTML from the state of a query passed in by the caller. Until there is
 * text to show, the loading view stands in and is told whether the query failed. Once the text is
 * there, it is laid out to the window's width in a scroll view, and each tapped link goes through
 * openableHtmlPageLink before anything opens.
 */
import { useCallback, useMemo } from 'react';
import {
  type GestureResponderEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { HtmlContent } from '@/components/atoms/HtmlContent/HtmlContent';
import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';
import { HelpPageLoading } from '@/components/organisms/HtmlPage/HelpPageLoading';
import { openableHtmlPageLink } from '@/components/organisms/HtmlPage/htmlPageLink';
import { buildSettings } from '@/config/buildSettings';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

/** What a page's query gives: the state of the hook of a text query. */
export type HtmlPageQuery = { data?: string; isLoading: boolean; isError: boolean };

export type HtmlPageProps = {
  query: HtmlPageQuery;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const HTML_MARGIN = scaleModerate(13);
/**
 * What the page's surroundings take from the window's width: the container padding on both sides,
 * but the HTML margin once, since styles.html sets it on the left only.
 */
const HTML_INSET = 2 * globalStyle.container.padding + HTML_MARGIN;

/** A help-centre page of backend HTML: a spinner until it comes, an error text when it fails. */
export const HtmlPage = ({ query, containerStyle, testID }: HtmlPageProps) => {
  const { width } = useWindowDimensions();
  const onPress = useCallback((_event: GestureResponderEvent, href: string) => {
    // A refused address comes back undefined, so tapping such a link does nothing.
    const address = openableHtmlPageLink(href, buildSettings.webSiteHost);
    if (address) openExternalUrl(address);
  }, []);
  // Memoised so that a render with new data or a new width hands HtmlContent the same object.
  const renderersProps = useMemo(() => ({ a: { onPress } }), [onPress]);

  const { data, isLoading, isError } = query;
  // An error hides text that is already there, and a query that is idle without data shows the
  // loading view. This return must stay below the hooks, which have to run on every render.
  if (isLoading || isError || !data) {
    return <HelpPageLoading isError={isError} />;
  }
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={containerStyle}
    >
      <HtmlContent
        source={{ html: data }}
        contentWidth={width - HTML_INSET}
        renderersProps={renderersProps}
        baseStyle={styles.html}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  html: { marginLeft: HTML_MARGIN },
});
