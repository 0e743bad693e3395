/*
 * Loads the FAQ for the current interface language and lists its sections, each with an icon and
 * its collapsible questions. Until there is data, or after an error, the shared loading view
 * stands in for the whole page. Presses on links inside the answers go to one handler built from
 * the two callbacks, which can switch the help page, close the help centre or leave the app.
 */
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/components/atoms/Text/Text';
import { FaqQuestion } from '@/components/organisms/FAQ/FaqQuestion';
import { faqSectionIcon } from '@/components/organisms/FAQ/faqSectionIcon';
import { useHelpCenterFaqLinks } from '@/components/organisms/FAQ/useHelpCenterFaqLinks';
import type { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { HelpPageLoading } from '@/components/organisms/HtmlPage/HelpPageLoading';
import { useGetFaqQuery } from '@/services/rest/supportApi';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleVertical } from '@/theme/scaling';

export type FAQProps = {
  /**
   * Applied after the page's own content style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Closes the help centre. */
  handleCloseModal: () => void;
  /** Shows a page of the help centre. */
  handleSetPage: (page: ModalPage) => void;
};

/**
 * Worked out once when the module loads, unlike the answer width, which follows the window.
 */
const SECTION_ICON_SIZE = scaleModerate(25);
// The answers sit inside the page's and the card's padding, 20 on each side of each.
const ANSWER_INSET = 4 * globalStyle.container.padding;

/** The help centre's FAQ in the interface language: sections of questions with HTML answers. */
export const FAQ = ({ containerStyle, handleCloseModal, handleSetPage }: FAQProps) => {
  const { i18n } = useTranslation();
  // Read through the hook so that a rotation or resize lays the answers out again. With a padding
  // of 20 the inset is 80, so a window 400 wide leaves 320.
  const { width } = useWindowDimensions();
  // The language is part of the request, so changing it asks for the FAQ again.
  const { data, isLoading, isError } = useGetFaqQuery({ lang: i18n.language });
  // One handler serves all the answers; each question passes it on to its HTML links.
  const onLinkPress = useHelpCenterFaqLinks(handleCloseModal, handleSetPage);

  // The missing-data test also covers a state that is neither loading nor failed, which then shows
  // as loading. An empty list is data and gives an empty page.
  if (isLoading || isError || !data) {
    return <HelpPageLoading isError={isError} />;
  }

  // Titles are the keys of the sections and questions the keys within one section, so both must be
  // unique there. The icon and test IDs go by position instead, so reordering the answer moves the
  // icons.
  return (
    <ScrollView
      testID="faq"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.sections, containerStyle]}
    >
      {data.map((section, position) => (
        <View key={section.title} style={styles.section} testID={`faq.section.${position}`}>
          <View style={styles.label}>
            <SvgXml
              testID={`faq.section.${position}.icon`}
              xml={faqSectionIcon(position)}
              width={SECTION_ICON_SIZE}
              height={SECTION_ICON_SIZE}
            />
            <Text color="black" weight="semiBold" style={styles.labelText}>
              {section.title}
            </Text>
          </View>
          {section.items.map((item) => (
            <FaqQuestion
              key={item.question}
              question={item.question}
              answer={item.answer}
              contentWidth={width - ANSWER_INSET}
              onLinkPress={onLinkPress}
              answerStyle={styles.answer}
              testID="faq.question"
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  sections: { gap: 20, paddingBottom: globalStyle.margin.scrollView.bottom },
  section: { gap: scaleVertical(8) },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleVertical(4) },
  labelText: { marginLeft: scaleModerate(10) },
  answer: { paddingBottom: scaleVertical(16) },
});
