/*
 * Connects the lazily loaded address form to navigation and to an error dialog. A successful save
 * returns to the address list; a refused one hands its message to this screen, which translates it
 * and shows it in the dialog. The form stays mounted beside the dialog throughout, and that is
 * what preserves the typed values, so it must not be rendered conditionally on the error.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import {
  type PrivateRoute,
  ProfileNavigationRoute,
  type RootStackParams,
} from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The form library loads with the first form shown (one chunk for every form).
const BillingAddressForm = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.BillingAddressForm),
  'BillingAddressForm',
);

type EditRoute = RouteProp<RootStackParams, typeof PrivateRoute.BILLING_ADDRESS_EDIT>;

// The list screen sits below in the profile stack: go back to it rather than add another.
const BACK_TO_LIST = { pop: true } as const;
/**
 * Kept outside the component so that the dialog receives the same object on each render.
 */
const ACCEPT_PROPS = { testID: 'billingAddressEdit.dialog.tryAgain' } as const;

/** Hosts the address form; a refused save opens a dialog and leaves every typed value. */
export const BillingAddressEditScreen = () => {
  const { t } = useTranslation();
  // The route may come without params; the form then gets an undefined `address`.
  const { params } = useRoute<EditRoute>();
  const navigation = useNavigation();
  // There is no separate open flag: the empty string means closed, and other text both opens the
  // dialog and fills it.
  const [dialogText, setDialogText] = useState('');

  const onSuccess = useCallback(
    () => navigation.navigate(ProfileNavigationRoute.BILLING_ADDRESS, undefined, BACK_TO_LIST),
    [navigation],
  );
  // The message is wrapped in a translated sentence, so "Phone is invalid." becomes "Error when
  // editing the billing address: Phone is invalid." The fixed part keeps the text from being
  // empty, so the dialog opens even for an empty message.
  const onError = useCallback(
    (message: string) => setDialogText(t('billingAddressForm.errorDescription', { message })),
    [t],
  );
  // Serves both the accept and the cancel button. It does not save again; the user submits the
  // form once more.
  const closeDialog = useCallback(() => setDialogText(''), []);

  return (
    <ScreenContainer testID="screen.BillingAddressEdit" disableBottomPadding>
      <FeatureHeader backButton headerText={t('profile.billingAddress')} />
      <BillingAddressForm
        address={params?.address}
        onSuccess={onSuccess}
        onError={onError}
        containerStyle={styles.form}
      />
      <DialogModal
        isOpen={dialogText !== ''}
        title={t('billingAddressForm.errorTitle')}
        dialogText={dialogText}
        acceptButtonTitle={t('billingAddressForm.tryAgain')}
        acceptButtonProps={ACCEPT_PROPS}
        onAcceptButtonPress={closeDialog}
        onCancel={closeDialog}
        testID="billingAddressEdit.dialog"
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  form: { flex: 1 },
});
