/*
 * Connects the modal slice of the store to the four dialogs it can open. The hooks called here put
 * dialogs in the queue, an effect makes the next one active when none is, and the rendered dialogs
 * open by comparing the active id with their own. Closing goes through
 * closeActiveModalAndShowNext, which leads on to the next entry, so control runs in a loop through
 * the store.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { AppReviewModal } from '@/components/organisms/AppReviewModal/AppReviewModal';
import { AppUpdateModal } from '@/components/organisms/AppUpdateModal/AppUpdateModal';
import { EsimDataDialogModal } from '@/components/organisms/EsimDataDialogModal/EsimDataDialogModal';
import { EsimTerminatedModal } from '@/components/organisms/EsimTerminatedModal/EsimTerminatedModal';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { useAskForReviewAfterFirstEsimInstallation } from '@/features/prompts/hooks/useAskForReviewAfterFirstEsimInstallation';
import { useAskForReviewAfterFirstTopUpPurchase } from '@/features/prompts/hooks/useAskForReviewAfterFirstTopUpPurchase';
import { useCreateModalsQueue } from '@/features/prompts/hooks/useCreateModalsQueue';
import { PrivateRoute, StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { modalSelector } from '@/store/selectors';
import { closeActiveModalAndShowNext } from '@/store/showNextModal';
import { modalActions, ModalId, SWITCHING_TO_NEW_MODAL } from '@/store/slices/modalSlice';

/**
 * Must list exactly the ids rendered below: a dialog missing here would be closed as soon as it
 * became active, and an id listed without a dialog would block the queue. Typed as strings so that
 * an unknown id can be looked up.
 */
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

  // Each dialog closes itself only: a close that comes after its dialog has gone does nothing.
  const closeHandlers = useMemo(
    () => ({
      // The id passed here is what ties the close to one dialog. A review request that settles
      // after its dialog was closed, for example, leaves the dialog now showing alone.
      appUpdate: () => dispatch(closeActiveModalAndShowNext(ModalId.APP_UPDATE)),
      esimDialog: () => dispatch(closeActiveModalAndShowNext(ModalId.ESIM_DIALOG)),
      appReview: () => dispatch(closeActiveModalAndShowNext(ModalId.APP_REVIEW)),
      esimTerminated: () => dispatch(closeActiveModalAndShowNext(ModalId.ESIM_TERMINATED)),
    }),
    [dispatch],
  );

  useEffect(() => {
    // Starts the queue only when nothing is active. During the pause between dialogs the active id
    // is SWITCHING_TO_NEW_MODAL, so neither branch runs and the pending switch is left to finish.
    if (activeModal === null && modalsQueue.length > 0) dispatch(modalActions.setNewActiveModal());
    // An id that no dialog draws would hold the queue for good: it is passed over.
    else if (
      activeModal !== null &&
      activeModal !== SWITCHING_TO_NEW_MODAL &&
      !DRAWN.has(activeModal)
    )
      dispatch(closeActiveModalAndShowNext(activeModal));
  }, [activeModal, modalsQueue, dispatch]);

  // Only navigates; closing the data dialog is left to its handleClose.
  const onTopUp = useCallback(
    (esim: PurchasedEsim) =>
      navigate(PrivateRoute.STORE_ROUTES, {
        screen: StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST,
        params: { esimLineItemId: esim.lineItemId, esim },
      }),
    [navigate],
  );

  // All four stay mounted and compare the same activeModal with different ids, so at most one is
  // open, and none during the switch.
  return (
    <>
      <AppUpdateModal
        isOpen={activeModal === ModalId.APP_UPDATE}
        handleClose={closeHandlers.appUpdate}
      />
      <EsimDataDialogModal
        variant={esimModalData}
        onTopUp={onTopUp}
        isOpen={activeModal === ModalId.ESIM_DIALOG}
        handleClose={closeHandlers.esimDialog}
      />
      <AppReviewModal
        isOpen={activeModal === ModalId.APP_REVIEW}
        handleClose={closeHandlers.appReview}
      />
      <EsimTerminatedModal
        isOpen={activeModal === ModalId.ESIM_TERMINATED}
        handleClose={closeHandlers.esimTerminated}
      />
    </>
  );
};
