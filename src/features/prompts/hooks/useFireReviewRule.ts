import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { type AppReviewModalType, modalActions, ModalId } from '@/store/slices/modalSlice';

/** Names the reason of a review request and queues its dialog. */
export const useFireReviewRule = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    (reason: AppReviewModalType) => {
      dispatch(modalActions.setAppReviewModalType(reason));
      dispatch(modalActions.addModalToQueue(ModalId.APP_REVIEW));
    },
    [dispatch],
  );
};
