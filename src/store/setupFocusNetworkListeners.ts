/*
 * Listens to app-state and network events and dispatches the action that the matching
 * caller-supplied creator returns. The subscriptions are held at module level and shared by all
 * callers, so the dispatch and signals of the first setup stay in use until one of the returned
 * functions detaches them.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Signal = () => UnknownAction;

export type FocusNetworkSignals = {
  onFocus: Signal;
  onFocusLost: Signal;
  onOffline: Signal;
  onOnline: Signal;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDispatch = ThunkDispatch<any, any, UnknownAction>;

let appStateSubscription: NativeEventSubscription | undefined;
let netInfoUnsubscribe: (() => void) | undefined;

/**
 * Clearing both variables lets a later setup attach again and makes a repeated call do nothing.
 */
const detach = () => {
  appStateSubscription?.remove();
  netInfoUnsubscribe?.();
  appStateSubscription = undefined;
  netInfoUnsubscribe = undefined;
};

/**
 * Turns app foreground changes and network reachability into the server cache's four signals.
 * Attaches once: a second call adds nothing and returns a fresh unsubscribe function.
 */
export const setupFocusNetworkListeners = (
  dispatch: AnyDispatch,
  { onFocus, onFocusLost, onOffline, onOnline }: FocusNetworkSignals,
): (() => void) => {
  if (!appStateSubscription && !netInfoUnsubscribe) {
    let previous: AppStateStatus = AppState.currentState;
    appStateSubscription = AppState.addEventListener('change', (next) => {
      const wasAway = /inactive|background/.test(previous ?? '');
      // From "active", going "inactive", "background", "active" dispatches focusLost, focusLost,
      // focus.
      dispatch(wasAway && next === 'active' ? onFocus() : onFocusLost());
      previous = next;
    });
    netInfoUnsubscribe = NetInfo.addEventListener((state) => {
      // An unknown connection (null) counts as offline.
      dispatch(state.isConnected ? onOnline() : onOffline());
    });
  }
  return detach;
};
