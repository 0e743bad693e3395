import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonActions } from '@/store/slices/commonSlice';

export type AccountInactiveDialogProps = {
  isOpen: boolean;
  onClose: () => void;
};

/** The dialog closes before the help centre opens, so the two never stand on each other. */
export const HELP_CENTER_OPEN_DELAY = 500;

/** Tells a user whose account is marked for deletion that paying is not possible. */
export const AccountInactiveDialog = ({ isOpen, onClose }: AccountInactiveDialogProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const contact = () => {
    onClose();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      dispatch(commonActions.setHelpCenterInitialPage(ModalPage.CONTACT_US));
      dispatch(commonActions.openHelpCenter());
    }, HELP_CENTER_OPEN_DELAY);
  };

  return (
    <DialogModal
      testID="checkout.accountInactiveDialog"
      isOpen={isOpen}
      dialogText={t('store.paymentNotAvailableModalText')}
      rejectButtonTitle={t('store.close')}
      onCancel={onClose}
      acceptButtonTitle={t('store.contact')}
      onAcceptButtonPress={contact}
    />
  );
};
