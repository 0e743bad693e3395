import { useEffect, useMemo, useState } from 'react';

import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { useShouldPromptForAppUpdate } from '@/features/prompts/hooks/useShouldPromptForAppUpdate';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import type { RootState } from '@/store/setupStore';
import { type PendingEsimDisplay } from '@/store/slices/esimSlice';
import { modalActions, ModalId } from '@/store/slices/modalSlice';

export type EsimModalData = {
  esim: PurchasedEsim;
  esimId: string;
  type: PendingEsimDisplay['type'];
  dataLeft: string;
};

const pendingSelector = (state: RootState) => state.esim.pendingEsimDisplay;

// The dialog needs a signed-in owner of the named eSIM and an amount that is a finite number.
const toModalData = (
  pending: PendingEsimDisplay | undefined,
  esims: readonly PurchasedEsim[],
): EsimModalData | undefined => {
  if (!pending || (pending.type !== 'data' && pending.type !== 'validity')) return undefined;
  if (!Number.isFinite(Number.parseFloat(pending.dataLeft))) return undefined;
  const esim = esims.find((candidate) => candidate.iccid === pending.iccid);
  return esim
    ? { esim, esimId: pending.iccid, type: pending.type, dataLeft: pending.dataLeft }
    : undefined;
};

/** Queues the eSIM news dialog for its owner, and the update dialog when the store says so. */
export const useCreateModalsQueue = (esims: readonly PurchasedEsim[]) => {
  const dispatch = useAppDispatch();
  const signedIn = !!useAppSelector(authSelector).user;
  const pending = useAppSelector(pendingSelector);
  const { checkIfShouldUpdate } = useShouldPromptForAppUpdate();
  const data = useMemo(
    () => (signedIn ? toModalData(pending, esims) : undefined),
    [pending, signedIn, esims],
  );
  // The dialog keeps the last eSIM news it was given while a new one is absent.
  const [esimModalData, setEsimModalData] = useState(data);
  if (data && data !== esimModalData) setEsimModalData(data);

  // The update check runs again on every change of the news, the eSIMs or the sign-in.
  useEffect(() => {
    if (data) dispatch(modalActions.addModalToQueue(ModalId.ESIM_DIALOG));
    checkIfShouldUpdate()
      .then((shouldUpdate) => {
        if (shouldUpdate) dispatch(modalActions.addModalToQueue(ModalId.APP_UPDATE));
      })
      .catch((error: unknown) => console.info((error as Error).message));
  }, [data, pending, signedIn, esims, dispatch, checkIfShouldUpdate]);

  return { esimModalData };
};
