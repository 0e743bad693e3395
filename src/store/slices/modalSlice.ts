import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logoutSucceeded } from '@/store/sessionMatchers';

export const ModalId = {
  APP_UPDATE: 'appUpdate',
  ESIM_DIALOG: 'esimDialog',
  ESIM_TERMINATED: 'esimTerminated',
  APP_REVIEW: 'appReview',
} as const;
export type ModalId = (typeof ModalId)[keyof typeof ModalId];

/** The pause between two dialogs, during which no dialog is on screen. */
export const SWITCHING_TO_NEW_MODAL = 'switchingToNewModal';

export type AppReviewModalType = 'firstEsimInstallation' | 'thirdAppOpening' | 'firstTopUpPurchase';

export type ModalState = {
  activeModal: ModalId | typeof SWITCHING_TO_NEW_MODAL | null;
  modalsQueue: ModalId[];
  /** The latest review reason. */
  appReviewModalType: AppReviewModalType | null;
  /** Every review reason that fired since the review dialog last closed, each marked on close. */
  appReviewReasons: AppReviewModalType[];
};

export const modalInitialState: ModalState = {
  activeModal: null,
  modalsQueue: [],
  appReviewModalType: null,
  appReviewReasons: [],
};

export const modalSlice = createSlice({
  name: 'modalSlice',
  initialState: modalInitialState,
  reducers: {
    addModalToQueue: (state, action: PayloadAction<ModalId>) => {
      if (!state.modalsQueue.includes(action.payload)) state.modalsQueue.push(action.payload);
    },
    setNewActiveModal: (state) => {
      state.activeModal = state.modalsQueue[0] ?? null;
    },
    /** Closes the dialog `id` when it is still the one on screen; a late second close is ignored. */
    closeActiveModal: (state, action: PayloadAction<ModalId>) => {
      if (state.activeModal !== action.payload) return;
      if (state.modalsQueue.length > 1) {
        state.modalsQueue.shift();
        state.activeModal = SWITCHING_TO_NEW_MODAL;
      } else {
        state.modalsQueue = [];
        state.activeModal = null;
      }
    },
    setAppReviewModalType: (state, action: PayloadAction<AppReviewModalType>) => {
      state.appReviewModalType = action.payload;
      if (!state.appReviewReasons.includes(action.payload)) {
        state.appReviewReasons.push(action.payload);
      }
    },
    /** The review dialog closed: its reasons have been marked as asked. */
    clearAppReviewReasons: (state) => {
      state.appReviewReasons = [];
    },
  },
  extraReducers: (builder) => {
    // The eSIM news, the termination notice and the review request belong to the user who left;
    // only the update prompt, which belongs to the device, stays. No host may be left to close
    // what was on screen: the queue host picks its first entry again when it next shows.
    builder.addMatcher(logoutSucceeded, (state) => {
      state.modalsQueue = state.modalsQueue.filter((id) => id === ModalId.APP_UPDATE);
      state.activeModal = null;
      state.appReviewModalType = null;
      state.appReviewReasons = [];
    });
  },
});

export const modalActions = modalSlice.actions;
