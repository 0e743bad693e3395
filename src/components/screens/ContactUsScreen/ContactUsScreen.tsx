import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { useNavigation } from '@/navigation/useNavigation';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The form library loads with the first form shown (one chunk for every form).
const ContactUsForm = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.ContactUsForm),
  'ContactUsForm',
);

/** The contact form as a screen of the profile stack; a sent message goes back. */
export const ContactUsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ScreenContainer disableBottomPadding testID="contactUsScreen">
      <FeatureHeader backButton headerText={t('helpCenter.contactUs')} disableHelpButton />
      <ContactUsForm onSuccess={navigation.goBack} containerStyle={styles.form} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  form: { paddingTop: 8 },
});
