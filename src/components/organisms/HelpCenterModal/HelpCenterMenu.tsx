/*
 * Draws the help centre's menu from a fixed table of rows, with the legal links and the app
 * version beneath. A row that has a page reports it to the parent, which does the switching; the
 * one without a page opens the support chat outside the app. The legal links report through the
 * same callback, so this component keeps no state about the page shown.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { helpCenter } from '@/assets/icons';
import { Text } from '@/components/atoms/Text/Text';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';
import { formatVersionLine } from '@/components/organisms/HelpCenterModal/helpCenterPages';
import { LegalLinks } from '@/components/organisms/HelpCenterModal/LegalLinks';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { externalLinks } from '@/config/constants';
import { appVersion } from '@/services/appVersion';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type HelpCenterMenuProps = {
  /** Shows a page of the help centre. */
  onSelectPage: (page: ModalPage) => void;
  /**
   * Comes after the menu's own content style and can override its bottom padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The absence of a page is what marks an outside row, and it is compared with undefined, not
 * tested for truth, so a page whose value happened to be falsy would still open.
 */
type MenuRow = {
  /**
   * A closed set of keys: a row with a new label needs its key added here first. The key also
   * identifies the row to React, so no two rows may share one.
   */
  labelKey:
    'helpCenter.onlineChat' | 'helpCenter.faq' | 'helpCenter.appTutorial' | 'helpCenter.contactUs';
  /**
   * Picks the drawing and also ends the test ID: the FAQ row uses "help" and is found as
   * helpCenter.menu.help. Changing an icon therefore renames the ID, and two rows with the same
   * icon would share it.
   */
  icon: keyof typeof helpCenter;
  /** The page the row shows; none opens the live chat outside the app. */
  page?: ModalPage;
};

/**
 * Rows appear in this order. Another outside row could not be added by leaving out its page alone,
 * since every row without one opens the chat.
 */
const ROWS: readonly MenuRow[] = [
  { labelKey: 'helpCenter.onlineChat', icon: 'chat' },
  { labelKey: 'helpCenter.faq', icon: 'help', page: ModalPage.FAQ },
  { labelKey: 'helpCenter.appTutorial', icon: 'video', page: ModalPage.APP_TUTORIAL },
  { labelKey: 'helpCenter.contactUs', icon: 'message', page: ModalPage.CONTACT_US },
];

const ICON_SIZE = scaleModerate(25);

/**
 * Built once at load, as the version and build number are read from the app and do not depend on
 * the language or props.
 */
const VERSION_LINE = formatVersionLine(appVersion.versionName, appVersion.buildNumber);

/** The help centre's first page: chat, FAQ, tutorial and contact, the legal pages and the version. */
export const HelpCenterMenu = ({ onSelectPage, containerStyle }: HelpCenterMenuProps) => {
  // Labels are translated at render, so the table holds only keys and a change of language redraws
  // them.
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="helpCenter.menu"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      {ROWS.map(({ labelKey, icon, page }) => (
        <ItemCard
          key={labelKey}
          testID={`helpCenter.menu.${icon}`}
          label={t(labelKey)}
          leftIcon={
            <SvgXml
              xml={helpCenter[icon]}
              color={colors.purple700}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
          }
          rightIcon="arrow"
          onPress={() =>
            page === undefined
              ? openExternalUrl(externalLinks.zendeskSupportChat)
              : onSelectPage(page)
          }
          containerStyle={styles.row}
        />
      ))}
      <View style={styles.footer}>
        <LegalLinks
          onOpenPage={onSelectPage}
          size="small"
          accessibilityRole="button"
          testIDPrefix="helpCenter.menu"
        />
        <Text size="small" color="gray300" testID="helpCenter.menu.version">
          {VERSION_LINE}
        </Text>
      </View>
    </ScrollView>
  );
};

/**
 * The space between rows is each row's bottom margin, so the footer's own top margin adds to that
 * of the last row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: globalStyle.margin.scrollView.bottom },
  row: { marginBottom: globalStyle.card.verticalSpacing },
  footer: { alignItems: 'center', gap: scaleModerateVertical(12), marginTop: 20 },
});
