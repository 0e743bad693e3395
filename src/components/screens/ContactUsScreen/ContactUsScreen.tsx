import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { ContactUsForm } from '@/components/organisms/ContactUsForm/ContactUsForm';
import { useNavigation } from '@/navigation/useNavigation';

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
