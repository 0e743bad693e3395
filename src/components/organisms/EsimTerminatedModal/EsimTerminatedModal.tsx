/*
 * Shows a titled dialog whose single action closes it and opens the order history among the
 * profile screens; dismissing it only closes.
 */
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { PrivateRoute, ProfileNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';

type EsimTerminatedModalProps = { isOpen: boolean; handleClose: () => void };

/** Tells that an eSIM was terminated and leads to the order history. */
export const EsimTerminatedModal = ({ isOpen, handleClose }: EsimTerminatedModalProps) => {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  return (
    <DialogModal
      isOpen={isOpen}
      onCancel={handleClose}
      onCloseButtonPress={handleClose}
      title={t('esimTerminatedModal.title')}
      dialogText={t('esimTerminatedModal.description')}
      acceptButtonTitle={t('esimTerminatedModal.button')}
      onAcceptButtonPress={() => {
        // Visibility belongs to the parent through isOpen, so the dialog must be closed here as
        // well; navigating alone would leave it open over the order history.
        handleClose();
        navigate(PrivateRoute.PROFILE_ROUTES, { screen: ProfileNavigationRoute.ORDERS_HISTORY });
      }}
    />
  );
};
