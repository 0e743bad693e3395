/*
 * Shows the settings submenu as two rows, one for language and one for currency, each opening its
 * own screen. The rows come from a fixed table that names the icon, label and route, and a single
 * renderer turns them into cards. Only the currency row depends on the store: it prints the chosen
 * currency code beside its arrow.
 */
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { arrow, currencyIcons, language } from '@/assets/icons';
import { Text } from '@/components/atoms/Text/Text';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { SubmenuLayout } from '@/components/organisms/SubmenuLayout/SubmenuLayout';
import { ProfileNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';
import { defaultCurrency } from '@/utils/helpers/currency';

type SettingsRow = {
  icon: string;
  /**
   * Literal keys instead of string let the compiler check that each row has a label the translator
   * is meant to receive.
   */
  labelKey: 'profile.language' | 'profile.currency';
  route: typeof ProfileNavigationRoute.LANGUAGE | typeof ProfileNavigationRoute.CURRENCY;
  /**
   * Switches the right side of the row from the plain arrow to the currency code with a smaller
   * arrow; when omitted, the plain arrow is used.
   */
  isCurrency?: boolean;
};

// The currency row keeps the default currency's glyph whatever currency is chosen.
const ROWS: readonly SettingsRow[] = [
  { icon: language, labelKey: 'profile.language', route: ProfileNavigationRoute.LANGUAGE },
  {
    icon: currencyIcons[defaultCurrency],
    labelKey: 'profile.currency',
    route: ProfileNavigationRoute.CURRENCY,
    isCurrency: true,
  },
];

const ICON_SIZE = scaleModerate(25);
const SMALL_ARROW_SIZE = scaleModerate(12);

/** The language and currency choices. */
export const SettingsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currency } = useAppSelector(commonSelector);
  // The || also covers an empty string, so the row never shows a blank code. Upper-casing comes
  // last and applies to the default as well: "usd" and "USD" both show as "USD".
  const chosen = (currency || defaultCurrency).toUpperCase();

  // The right side takes either an element or the word 'arrow', which leaves the drawing to
  // ItemCard. The test id is built from the route name, with surrounding spaces trimmed, so
  // renaming a route changes the id too.
  const renderItem: ListRenderItem<SettingsRow> = ({ item }) => (
    <ItemCard
      label={t(item.labelKey)}
      leftIcon={
        <SvgXml xml={item.icon} color={colors.purple700} width={ICON_SIZE} height={ICON_SIZE} />
      }
      rightIcon={
        item.isCurrency ? (
          <View style={styles.currency}>
            <Text color="purple700" size="small" testID="settings.currency">
              {chosen}
            </Text>
            <SvgXml
              xml={arrow.right}
              color={colors.purple600}
              width={SMALL_ARROW_SIZE}
              height={SMALL_ARROW_SIZE}
            />
          </View>
        ) : (
          'arrow'
        )
      }
      onPress={() => navigation.navigate(item.route)}
      containerStyle={styles.row}
      testID={`settings.${item.route.trim()}`}
    />
  );

  return (
    <SubmenuLayout
      title={t('profile.settings')}
      rows={ROWS}
      renderRow={renderItem}
      testID="screen.Settings"
    />
  );
};

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { marginBottom: globalStyle.card.verticalSpacing },
  currency: { flexDirection: 'row', alignItems: 'center', gap: scaleModerate(8) },
});
