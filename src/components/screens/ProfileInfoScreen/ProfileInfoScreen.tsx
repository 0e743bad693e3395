import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { ToastConstants } from '@/components/molecules/Toast/ToastConstants';
import { useToast } from '@/components/molecules/Toast/useToast';
import { haptics } from '@/services/haptics';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The form library loads with the first form shown (one chunk for every form).
const ProfileInfo = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.ProfileInfo),
  'ProfileInfo',
);

const TOAST_OPTIONS = {
  duration: 2000,
  position: ToastConstants.Position.BOTTOM,
} as const;

/** Hosts the profile form; a save is confirmed with a toast and the screen stays open. */
export const ProfileInfoScreen = () => {
  const { t } = useTranslation();
  const [showToast] = useToast(TOAST_OPTIONS);

  const onSaveChanges = () => {
    haptics.success();
    showToast(t('profileInfoForm.successToast'));
  };

  return (
    <ScreenContainer testID="screen.ProfileInfo">
      <FeatureHeader backButton headerText={t('profile.profileInfo')} />
      <ProfileInfo containerStyle={styles.form} onSaveChanges={onSaveChanges} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  form: { flex: 1 },
});
