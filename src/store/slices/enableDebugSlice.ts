/*
 * Counts taps and holds a debug flag. Counting does not set the flag: the caller reads the count
 * and dispatches enable itself. A reset or a logout puts both back to 0 and false.
 */
import { createSlice } from '@reduxjs/toolkit';

import { logoutSucceeded } from '@/store/sessionMatchers';

export type EnableDebugState = { tapsCount: number; isEnabled: boolean };

export const enableDebugInitialState: EnableDebugState = { tapsCount: 0, isEnabled: false };

export const enableDebugSlice = createSlice({
  name: 'enableDebugSlice',
  initialState: enableDebugInitialState,
  reducers: {
    reset: () => enableDebugInitialState,
    incrementTaps: (state) => {
      state.tapsCount += 1;
    },
    enable: (state) => {
      state.isEnabled = true;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(logoutSucceeded, () => enableDebugInitialState);
  },
});

export const enableDebugActions = enableDebugSlice.actions;
