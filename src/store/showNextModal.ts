import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/setupStore';
import { modalActions, type ModalId } from '@/store/slices/modalSlice';

/** The pause between two dialogs of the queue, while none is on screen. */
export const MODAL_SWITCH_DELAY = 600;

/**
 * Closes the dialog `id` and shows the next one after the pause. Only the dialog still on screen
 * is closed: a second close of the same dialog (two taps during its fade-out) would otherwise
 * drop the dialog waiting behind it. The step always runs, even when the queue's host has gone
 * away meanwhile, so the queue never stays mid-switch.
 */
export const closeActiveModalAndShowNext =
  (id: ModalId): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    if (getState().modal.activeModal !== id) return;
    dispatch(modalActions.closeActiveModal(id));
    setTimeout(() => dispatch(modalActions.setNewActiveModal()), MODAL_SWITCH_DELAY);
  };
