/*
 * Shows a guest a notice with log-in and sign-up buttons, either inline as a card or inside a
 * dialog. Both forms wrap the same content, and both buttons end in `openSignIn`, which goes to
 * the My eSIMs tab with the chosen kind of authentication. The `open` state starts true and is
 * what the dialog form reads to stay up.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { close } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { type AuthType, MainTabNavigationRoute, PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { colors } from '@/theme/colors';

// The main tabs sit at the bottom of the root stack: go back to them rather than add another.
const BACK_TO_MAIN = { pop: true } as const;

/**
 * With every option left out the notice is a plain card without a close button;
 * `modalCoversScreen` is read only when `renderAsModal` is set.
 */
export type ActionRequiresSignInCardProps = {
  /** The notice can be closed without choosing. */
  dismissible?: boolean;
  /** A dialog instead of a card. */
  renderAsModal?: boolean;
  /** In the dialog form: the dialog covers the whole screen. */
  modalCoversScreen?: boolean;
};

const CLOSE_ICON = <SvgXml xml={close} color={colors.gray400} />;

/** Tells a guest that an action needs an account, with log-in and sign-up buttons. */
export const ActionRequiresSignInCard = ({
  dismissible = false,
  renderAsModal = false,
  modalCoversScreen = false,
}: ActionRequiresSignInCardProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The state belongs to this instance and nothing here sets it back to true, so a closed dialog
  // shows again only after a fresh mount.
  const [open, setOpen] = useState(true);

  // The dialog's own cancel request lands here as well as the close button, so the check has to
  // sit in the handler: hiding the button alone would not keep a mandatory dialog open.
  const onClose = () => {
    if (dismissible) setOpen(false);
  };
  // Closes first, so that the dialog does not stay open over the screen navigated to, even when it
  // is not dismissible. For 'login' the target is the main route with the My eSIMs screen and `{
  // openOnAuthType: 'login' }` as that tab's params.
  const openSignIn = (openOnAuthType: AuthType) => {
    setOpen(false);
    navigation.navigate(
      PrivateRoute.MAIN,
      { screen: MainTabNavigationRoute.MY_ESIMS, params: { openOnAuthType } },
      BACK_TO_MAIN,
    );
  };

  // Built once and placed in either wrapper, so the texts, handlers and test IDs are the same in
  // both forms.
  const content = (
    <View style={styles.content} testID="actionRequiresSignIn">
      <View style={styles.titleRow}>
        <Text
          size="large"
          weight="semiBold"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {t('actionRequiresSignInModal.title')}
        </Text>
        {dismissible ? (
          <IconButton
            icon={CLOSE_ICON}
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            testID="actionRequiresSignIn.close"
          />
        ) : null}
      </View>
      <Text size="small" style={styles.description}>
        {t('actionRequiresSignInModal.description')}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={t('actionRequiresSignInModal.logInButtonTitle')}
          size="medium"
          variant="outline-primary"
          onPress={() => openSignIn('login')}
          containerStyle={styles.button}
          testID="actionRequiresSignIn.login"
        />
        <Button
          title={t('actionRequiresSignInModal.signUpButtonTitle')}
          size="medium"
          variant="filled-primary"
          onPress={() => openSignIn('sign-up')}
          containerStyle={styles.button}
          testID="actionRequiresSignIn.signUp"
        />
      </View>
    </View>
  );

  if (!renderAsModal) return <Card>{content}</Card>;
  return (
    <DialogModal
      isOpen={open}
      onCancel={onClose}
      coverScreen={modalCoversScreen}
      accessibilityLabel={t('actionRequiresSignInModal.title')}
    >
      {content}
    </DialogModal>
  );
};

/**
 * The title's `flex: 1` takes the width that the close button leaves, or the whole row without
 * one. The two action buttons share their row equally, 12 apart.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, textAlign: 'center' },
  description: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
});
