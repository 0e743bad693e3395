/*
 * Shows the password form and, once a change is saved, a confirmation dialog. The form reports
 * success through onSaveChanges, which sets the one piece of state here, isOpen. Closing the
 * dialog clears that state and leaves the screen, so the user goes back only after seeing the
 * confirmation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { useNavigation } from '@/navigation/useNavigation';
import { haptics } from '@/services/haptics';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The form library loads with the first form shown (one chunk for every form).
const ChangePassword = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.ChangePassword),
  'ChangePassword',
);

/**
 * Defined outside the component so that the dialog gets the same object on each render.
 */
const CLOSE_BUTTON_PROPS = { testID: 'changePasswordScreen.dialog.close' } as const;

/** Hosts the password change and confirms it; closing the confirmation goes back. */
export const ChangePasswordScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);

  // Runs on the form's word that the change is saved. It does not navigate, since going back here
  // would remove the screen before its dialog could be read.
  const handleSaveChanges = () => {
    haptics.success();
    setIsOpen(true);
  };
  // Serves both the accept button and onCancel, so dismissing the dialog also goes back and does
  // not leave the user on a form already submitted.
  const handleDialogClose = () => {
    setIsOpen(false);
    navigation.goBack();
  };

  return (
    <ScreenContainer testID="screen.ChangePassword">
      <FeatureHeader backButton headerText={t('profile.changePassword')} />
      <ChangePassword containerStyle={styles.form} onSaveChanges={handleSaveChanges} />
      <DialogModal
        isOpen={isOpen}
        title={t('profile.success')}
        dialogText={t('profile.updatePasswordSuccessInfo')}
        acceptButtonTitle={t('profile.close')}
        acceptButtonProps={CLOSE_BUTTON_PROPS}
        onAcceptButtonPress={handleDialogClose}
        onCancel={handleDialogClose}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  form: { flex: 1 },
});
