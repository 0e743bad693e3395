/*
 * Renders from two inputs: the user held in the store and a local flag for the logout dialog. Menu
 * rows are built with callbacks that navigate, open the help centre or raise the dialog; they are
 * then filtered and flagged by whether a user is present, and drawn in a scrolling list above a
 * fixed bar with two support buttons. Logging out takes two steps: the row opens the dialog, and
 * the dialog's accept button runs the logout and, once it succeeds, resets navigation to the main
 * route. Without a user, a dismissible sign-in card is rendered as well.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { helpCenter } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';
import { ActionRequiresSignInCard } from '@/components/organisms/ActionRequiresSignInCard/ActionRequiresSignInCard';
import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { LegalLinks } from '@/components/organisms/HelpCenterModal/LegalLinks';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import {
  buildProfileMenuItems,
  type ProfileMenuItem,
  visibleMenuItems,
} from '@/components/screens/ProfileScreen/profileMenuItems';
import { externalLinks } from '@/config/constants';
import { useLogout } from '@/features/account/hooks/useLogout';
import { useWelcomeMessage } from '@/features/account/hooks/useWelcomeMessage';
import { PrivateRoute, ProfileNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

/**
 * A row as visibleMenuItems returns it; the flag is worked out from the sign-in state and is not
 * part of the menu's own definition.
 */
type ShownMenuItem = ProfileMenuItem & { disabled: boolean };

const ICON_SIZE = scaleModerate(25);
const BUTTON_ICON_SIZE = scaleModerate(20);

/**
 * Built once when the module loads, so the button receives the same element on each render.
 */
const CHAT_ICON = (
  <SvgXml
    xml={helpCenter.chat}
    color={colors.purple400}
    width={BUTTON_ICON_SIZE}
    height={BUTTON_ICON_SIZE}
  />
);
const MESSAGE_ICON = (
  <SvgXml
    xml={helpCenter.message}
    color={colors.purple400}
    width={BUTTON_ICON_SIZE}
    height={BUTTON_ICON_SIZE}
  />
);

/** The Profile tab: greeting, menu, help-centre links, support buttons and the logout. */
export const ProfileScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { user } = useAppSelector(authSelector);
  const { welcomeMessage } = useWelcomeMessage();
  const [isOpen, setIsOpen] = useState(false);
  // isLoading and errorCode both feed the dialog: the first puts its accept button into the
  // loading state, the second shows the message inside it.
  const { logout, isLoading, errorCode, resetLogout } = useLogout();

  const openHelpCenterAt = useCallback(
    (page: ModalPage) => {
      // The page goes into the store before the open action, so the state already names the wanted
      // page when the help centre is told to open.
      dispatch(commonActions.setHelpCenterInitialPage(page));
      dispatch(commonActions.openHelpCenter());
    },
    [dispatch],
  );

  // With user null, four of the five rows remain: 'none' drops the logout, 'disabled' greys out
  // profile settings and orders history, and FAQ and settings stay pressable. setIsOpen can be
  // left out of the dependencies because React keeps a state setter stable.
  const items = useMemo(
    () =>
      visibleMenuItems(
        buildProfileMenuItems({
          openProfileSettings: () => navigation.navigate(ProfileNavigationRoute.PROFILE_SETTINGS),
          openOrdersHistory: () => navigation.navigate(ProfileNavigationRoute.ORDERS_HISTORY),
          openFaq: () => openHelpCenterAt(ModalPage.FAQ),
          openSettings: () => navigation.navigate(ProfileNavigationRoute.SETTINGS),
          openLogoutDialog: () => setIsOpen(true),
        }),
        user !== null,
      ),
    [navigation, openHelpCenterAt, user],
  );

  const renderItem: ListRenderItem<ShownMenuItem> = ({ item }) => {
    // The label key is what marks the logout row for its red text and icon. Changing that key in
    // buildProfileMenuItems alone would leave the row looking like the others.
    const isLogout = item.labelKey === 'profile.logOut';
    return (
      <ItemCard
        label={t(item.labelKey)}
        labelStyle={isLogout ? styles.logoutLabel : undefined}
        leftIcon={
          <SvgXml
            xml={item.icon}
            color={isLogout ? colors.red400 : colors.purple700}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        }
        rightIcon="arrow"
        disabled={item.disabled}
        onPress={item.onPress}
        containerStyle={styles.row}
        testID={`profileMenu.${item.labelKey}`}
      />
    );
  };

  // Passed as the list's footer, so the links scroll with the rows, while the support bar below
  // stays in place. A link opens the help centre through the same callback as the FAQ row.
  const footer = (
    <View style={styles.links}>
      <LegalLinks
        onOpenPage={openHelpCenterAt}
        size="xSmall"
        accessibilityRole="link"
        testIDPrefix="profileMenu"
      />
    </View>
  );

  // Runs when the dialog is accepted. If logout() resolves to false, neither the navigation nor
  // isOpen changes, so the dialog stays open and can show errorCode.
  const onLogout = async () => {
    // The user may already be gone from the store while the dialog is open. There is then nothing
    // to log out, so the dialog closes and the app goes straight to the main route.
    if (!user) {
      setIsOpen(false);
      // A reset to one route at index 0 replaces the history, so going back cannot return to this
      // screen.
      navigation.getNavigation().reset({ index: 0, routes: [{ name: PrivateRoute.MAIN }] });
      return;
    }
    if (await logout()) {
      navigation.getNavigation().reset({ index: 0, routes: [{ name: PrivateRoute.MAIN }] });
    }
  };

  // The dialog clears the logout error in onModalHide and not in onCancel, which leaves the
  // message in place until the dialog has gone and lets the next opening start without it.
  return (
    <ScreenContainer testID="screen.ProfileMenu">
      <FeatureHeader headerText={welcomeMessage} />
      <FlatList
        data={items}
        keyExtractor={(item) => item.labelKey}
        renderItem={renderItem}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bar}>
        <Button
          title={t('profile.onlineChat')}
          variant="outline-primary"
          size="medium"
          icon={CHAT_ICON}
          onPress={() => openExternalUrl(externalLinks.zendeskSupportChat)}
          containerStyle={styles.barButton}
          testID="profileMenu.onlineChat"
        />
        <Button
          title={t('profile.contactUs')}
          variant="outline-primary"
          size="medium"
          icon={MESSAGE_ICON}
          onPress={() => navigation.navigate(ProfileNavigationRoute.CONTACT_US)}
          containerStyle={styles.barButton}
          testID="profileMenu.contactUs"
        />
      </View>
      {user ? null : <ActionRequiresSignInCard dismissible renderAsModal />}
      <DialogModal
        isOpen={isOpen}
        title={t('profile.confirmLogOutTitle')}
        acceptButtonTitle={t('profile.logOut')}
        onAcceptButtonPress={onLogout}
        acceptButtonProps={{ loading: isLoading, testID: 'profileMenu.logoutDialog.accept' }}
        rejectButtonTitle={t('profile.cancel')}
        rejectButtonProps={{ testID: 'profileMenu.logoutDialog.cancel' }}
        onCancel={() => setIsOpen(false)}
        onModalHide={resetLogout}
      >
        {errorCode !== undefined ? (
          <AuthErrorMessage
            error={errorCode}
            containerStyle={styles.error}
            testID="profileMenu.logoutError"
          />
        ) : null}
      </DialogModal>
    </ScreenContainer>
  );
};

/**
 * flex: 1 on both bar buttons splits the bar's width evenly between them, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: globalStyle.margin.scrollView.bottom },
  row: { marginBottom: globalStyle.card.verticalSpacing },
  logoutLabel: { color: colors.red400 },
  links: { gap: scaleModerate(8), marginTop: scaleModerate(8) },
  bar: {
    flexDirection: 'row',
    gap: scaleModerate(12),
    paddingVertical: scaleModerate(12),
    backgroundColor: colors.purple100,
  },
  barButton: { flex: 1 },
  error: { marginBottom: scaleModerate(16) },
});
