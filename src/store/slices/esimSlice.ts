import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logoutSucceeded } from '@/store/sessionMatchers';

/** eSIM news a push message left behind, waiting to be shown as a dialog. */
export type PendingEsimDisplay = {
  iccid: string;
  type: 'data' | 'validity';
  /** As the push carries it: megabytes left for "data", the time left for "validity". */
  dataLeft: string;
};

export type EsimState = { pendingEsimDisplay?: PendingEsimDisplay };

export const esimInitialState: EsimState = {};

export const esimSlice = createSlice({
  name: 'esimSlice',
  initialState: esimInitialState,
  reducers: {
    setPendingEsimDisplay: (state, action: PayloadAction<PendingEsimDisplay>) => {
      state.pendingEsimDisplay = action.payload;
    },
    clearPendingEsimDisplay: (state) => {
      state.pendingEsimDisplay = undefined;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(logoutSucceeded, () => esimInitialState);
  },
});

export const esimActions = esimSlice.actions;
