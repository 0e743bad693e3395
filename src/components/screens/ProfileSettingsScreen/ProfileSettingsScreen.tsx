/*
 * Draws the account's submenu and navigates to the route of the pressed row. A pure builder
 * returns the full table with a render flag on each row, the screen drops the rows whose flag is
 * false, and SubmenuLayout shows the rest. The one varying flag comes from the user in the store.
 */
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { SubmenuLayout } from '@/components/organisms/SubmenuLayout/SubmenuLayout';
import type { TranslationCatalogue } from '@/i18n/types';
import { ProfileNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { globalStyle } from '@/theme/globalStyle';

/**
 * Limits a row to routes that renderItem opens by name alone, without params.
 */
type ProfileSettingsRoute =
  | typeof ProfileNavigationRoute.PROFILE_INFO
  | typeof ProfileNavigationRoute.BILLING_ADDRESS
  | typeof ProfileNavigationRoute.CHANGE_PASSWORD
  | typeof ProfileNavigationRoute.DELETE_ACCOUNT;

type ProfileSettingsRow = {
  labelKey: `profile.${keyof TranslationCatalogue['profile']}`;
  route: ProfileSettingsRoute;
  /**
   * The builder keeps a row even when this is false; whoever calls it has to filter, as the screen
   * does.
   */
  render: boolean;
};

/** The rows of the account's submenu; the password row only for a password sign-in. */
export const buildProfileSettingsRows = (hasPassword: boolean): ProfileSettingsRow[] =>
  [
    { labelKey: 'profile.profileInfo', route: ProfileNavigationRoute.PROFILE_INFO, render: true },
    {
      labelKey: 'profile.billingAddress',
      route: ProfileNavigationRoute.BILLING_ADDRESS,
      render: true,
    },
    {
      labelKey: 'profile.changePassword',
      route: ProfileNavigationRoute.CHANGE_PASSWORD,
      render: hasPassword,
    },
    {
      labelKey: 'profile.deleteAccount',
      route: ProfileNavigationRoute.DELETE_ACCOUNT,
      render: true,
    },
  ] satisfies ProfileSettingsRow[];

/** The account's submenu: profile info, billing address, password, deletion. */
export const ProfileSettingsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Comparing with true makes a missing user or an unset hasPassword count as no password. The
  // table then still has four rows, but three are shown: info, billing address and deletion.
  const hasPassword = useAppSelector((state) => authSelector(state).user?.hasPassword === true);
  const rows = buildProfileSettingsRows(hasPassword).filter((row) => row.render);

  // The test id uses the route and not the label key, so it does not change with the wording.
  const renderItem: ListRenderItem<ProfileSettingsRow> = ({ item }) => (
    <ItemCard
      label={t(item.labelKey)}
      rightIcon="arrow"
      onPress={() => navigation.navigate(item.route)}
      containerStyle={styles.row}
      testID={`profileSettings.${item.route}`}
    />
  );

  return (
    <SubmenuLayout
      title={t('profile.profileSettings')}
      rows={rows}
      renderRow={renderItem}
      testID="screen.ProfileSettings"
    />
  );
};

const styles = StyleSheet.create({
  row: { marginBottom: globalStyle.card.verticalSpacing },
});
