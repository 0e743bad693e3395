import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { modalActions } from '@/store/slices/modalSlice';

/** The pause between two dialogs of the queue, while none is on screen. */
export const MODAL_SWITCH_DELAY = 600;

/**
 * Closes the dialog on screen and shows the next one after the pause. The step always runs,
 * even when the queue's host has gone away meanwhile, so the queue never stays mid-switch.
 */
export const closeActiveModalAndShowNext =
  (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch) => {
    dispatch(modalActions.closeActiveModal());
    setTimeout(() => dispatch(modalActions.setNewActiveModal()), MODAL_SWITCH_DELAY);
  };
