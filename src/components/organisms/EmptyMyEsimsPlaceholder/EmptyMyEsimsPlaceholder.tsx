/*
 * Draws a card with an icon, two translated texts and one button, and holds no state of its own.
 * The button switches to the store tab through the app's navigation hook, so the component has to
 * be rendered where that hook works. The caller controls only the outer style.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { noEsimsPlaceholderIcon } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { EmptyCardPlaceholder } from '@/components/molecules/EmptyCardPlaceholder/EmptyCardPlaceholder';
import { MainTabNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';

export type EmptyMyEsimsPlaceholderProps = { containerStyle?: StyleProp<ViewStyle> };

/** What My eSIMs shows a user who owns no eSIM: a way to the store. */
export const EmptyMyEsimsPlaceholder = ({ containerStyle }: EmptyMyEsimsPlaceholderProps) => {
  const { t } = useTranslation();
  // Taken from navigation here rather than from a prop, so the parent needs no press handler for
  // the store button.
  const { navigate } = useNavigation();
  return (
    <EmptyCardPlaceholder
      testID="myEsims.empty"
      icon={noEsimsPlaceholderIcon}
      title={t('myEsim.placeholderTitle')}
      description={t('myEsim.placeholderDescription')}
      containerStyle={containerStyle}
    >
      <Button
        size="medium"
        title={t('myEsim.placeholderStoreButtonLabel')}
        onPress={() => navigate(MainTabNavigationRoute.STORE)}
        testID="myEsims.goToStore"
      />
    </EmptyCardPlaceholder>
  );
};
