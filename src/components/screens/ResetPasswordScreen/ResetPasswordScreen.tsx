/*
 * Shows the reset form and, once the form reports that the email was sent, a dialog naming the
 * address. What the dialog's button does depends on the store: a signed-in user stays here, while
 * a guest is taken to the main tabs with the address passed along. Failed requests never reach the
 * dialog, because it opens from onEmailSent alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { MainTabNavigationRoute, PrivateRoute, PublicRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The form library loads with the first form shown (one chunk for every form).
const ResetPassword = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.ResetPassword),
  'ResetPassword',
);

// The main tabs sit at the bottom of the root stack: go back to them rather than add another.
const BACK_TO_MAIN = { pop: true } as const;

/**
 * A module constant, so the dialog gets the same object on each render.
 */
const DIALOG_BUTTON_PROPS = { testID: 'resetPassword.dialog.button' } as const;

/**
 * Runs in the capture phase, before the touched child. Returning false leaves the touch to that
 * child; true would make the wrapping view claim it, and fields and buttons below would not
 * respond.
 */
const closeKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/** Asks for a password reset link, then tells where it went. */
export const ResetPasswordScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAppSelector(authSelector);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept apart from the open flag, so the dialog's text still names the address while it closes.
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);

  const onEmailSent = (email: string) => {
    setSentTo(email);
    setDialogOpen(true);
  };

  const onDialogButton = () => {
    setDialogOpen(false);
    // Signed-in users only have the dialog closed. The check on sentTo also narrows its type for
    // the params below.
    if (user || !sentTo) return;
    navigation.navigate(
      PrivateRoute.MAIN,
      { screen: MainTabNavigationRoute.MY_ESIMS, params: { email: sentTo } },
      BACK_TO_MAIN,
    );
  };

  // Accepting and cancelling differ for a guest: accepting navigates to the login, cancelling just
  // closes the dialog. The button's title follows the same user check as its handler.
  return (
    <ScreenContainer testID={`screen.${PublicRoute.RESET_PASSWORD}`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.fill} onStartShouldSetResponderCapture={closeKeyboard}>
          <FeatureHeader backButton disableHelpButton headerText={t('resetPassword.title')} />
          <Text color="purple600" size="small" style={styles.subtitle}>
            {t('resetPassword.subtitle')}
          </Text>
          <ResetPassword containerStyle={styles.fill} onEmailSent={onEmailSent} />
        </View>
      </KeyboardAvoidingView>
      <DialogModal
        isOpen={dialogOpen}
        title={t('resetPassword.success')}
        dialogText={t('resetPassword.emailSent', { email: sentTo ?? '' })}
        acceptButtonTitle={user ? t('resetPassword.close') : t('resetPassword.login')}
        onAcceptButtonPress={onDialogButton}
        acceptButtonProps={DIALOG_BUTTON_PROPS}
        onCancel={() => setDialogOpen(false)}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  subtitle: { marginVertical: 16 },
});
