/*
 * Each selector returns one slice by reference, so its result changes only when that slice itself
 * does.
 */
import type { RootState } from '@/store/setupStore';

export const authSelector = (state: RootState) => state.auth;
export const commonSelector = (state: RootState) => state.common;
export const cartSelector = (state: RootState) => state.cart;
export const modalSelector = (state: RootState) => state.modal;
export const enableDebugSelector = (state: RootState) => state.enableDebug;
