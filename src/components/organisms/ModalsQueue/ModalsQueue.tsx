import { useCallback, useEffect } from 'react';

import { AppReviewModal } from '@/components/organisms/AppReviewModal/AppReviewModal';
import { AppUpdateModal } from '@/components/organisms/AppUpdateModal/AppUpdateModal';
import { EsimDataDialogModal } from '@/components/organisms/EsimDataDialogModal/EsimDataDialogModal';
import { EsimTerminatedModal } from '@/components/organisms/EsimTerminatedModal/EsimTerminatedModal';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { PrivateRoute, StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { modalSelector } from '@/store/selectors';
import { modalActions, ModalId, SWITCHING_TO_NEW_MODAL } from '@/store/slices/modalSlice';
import { useAskForReviewAfterFirstEsimInstallation } from '@/utils/hooks/useAskForReviewAfterFirstEsimInstallation';
import { useAskForReviewAfterFirstTopUpPurchase } from '@/utils/hooks/useAskForReviewAfterFirstTopUpPurchase';
import { useCreateModalsQueue } from '@/utils/hooks/useCreateModalsQueue';

/** The pause between closing one dialog and opening the next. */
export const MODAL_SWITCH_DELAY_MS = 600;

const DRAWN: ReadonlySet<string> = new Set([
  ModalId.APP_UPDATE,
  ModalId.ESIM_DIALOG,
  ModalId.ESIM_TERMINATED,
  ModalId.APP_REVIEW,
]);

type ModalsQueueProps = { esims: readonly PurchasedEsim[] };

/** Shows the queued dialogs one at a time, in the order they were asked for. */
export const ModalsQueue = ({ esims }: ModalsQueueProps) => {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { activeModal, modalsQueue } = useAppSelector(modalSelector);
  const { esimModalData } = useCreateModalsQueue(esims);
  // The review moments that the owned eSIMs show; their dialog waits in this queue.
  useAskForReviewAfterFirstEsimInstallation(esims);
  useAskForReviewAfterFirstTopUpPurchase(esims);

  const handleClose = useCallback(() => {
    dispatch(modalActions.closeActiveModal());
    setTimeout(() => dispatch(modalActions.setNewActiveModal()), MODAL_SWITCH_DELAY_MS);
  }, [dispatch]);

  useEffect(() => {
    if (activeModal === null && modalsQueue.length > 0) dispatch(modalActions.setNewActiveModal());
    // An id that no dialog draws would hold the queue for good: it is passed over.
    else if (
      activeModal !== null &&
      activeModal !== SWITCHING_TO_NEW_MODAL &&
      !DRAWN.has(activeModal)
    )
      handleClose();
  }, [activeModal, modalsQueue, dispatch, handleClose]);

  const onTopUp = useCallback(
    (esim: PurchasedEsim) =>
      navigate(PrivateRoute.STORE_ROUTES, {
        screen: StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST,
        params: { esimLineItemId: esim.lineItemId, esim },
      }),
    [navigate],
  );

  return (
    <>
      <AppUpdateModal isOpen={activeModal === ModalId.APP_UPDATE} handleClose={handleClose} />
      <EsimDataDialogModal
        variant={esimModalData}
        onTopUp={onTopUp}
        isOpen={activeModal === ModalId.ESIM_DIALOG}
        handleClose={handleClose}
      />
      <AppReviewModal isOpen={activeModal === ModalId.APP_REVIEW} handleClose={handleClose} />
      <EsimTerminatedModal
        isOpen={activeModal === ModalId.ESIM_TERMINATED}
        handleClose={handleClose}
      />
    </>
  );
};
