/*
 * Checks which signals reach dispatch for a run of app-state and network events, and that
 * listeners attach only once. The mocked platform modules collect the registered callbacks in two
 * arrays, and the tests call those callbacks by hand. The code under test keeps its subscriptions
 * in module variables, which outlive a single test, so each test has to end unsubscribed or the
 * next setup would attach nothing.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { setupFocusNetworkListeners } from '@/store/setupFocusNetworkListeners';

type Listener<T> = (value: T) => void;

const signals = {
  onFocus: () => ({ type: 'focus' }),
  onFocusLost: () => ({ type: 'focusLost' }),
  onOnline: () => ({ type: 'online' }),
  onOffline: () => ({ type: 'offline' }),
};

describe('setupFocusNetworkListeners', () => {
  let appStateListeners: Listener<string>[];
  let netListeners: Listener<{ isConnected: boolean | null }>[];

  beforeEach(() => {
    appStateListeners = [];
    netListeners = [];
    // The setup reads this as the state before the first event, so an opening "active" is no
    // return from the background.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as Listener<string>);
      return {
        // Removal really shortens the array, which lets a test see a detach as length 0.
        remove: () =>
          appStateListeners.splice(appStateListeners.indexOf(listener as Listener<string>), 1),
      };
    });
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      netListeners.push(listener as unknown as Listener<{ isConnected: boolean | null }>);
      return () => netListeners.pop();
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('signals focus only on a return to active from inactive or background', () => {
    const dispatch = jest.fn();
    const unsubscribe = setupFocusNetworkListeners(dispatch, signals);
    for (const state of ['active', 'inactive', 'background', 'active', 'inactive', 'active']) {
      appStateListeners.forEach((listener) => listener(state));
    }
    // One result per event: "active" after "active" is no return, so it gives focusLost. Only the
    // fourth and sixth events reach "active" from "background" or "inactive".
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'focusLost',
      'focusLost',
      'focusLost',
      'focus',
      'focusLost',
      'focus',
    ]);
    unsubscribe();
  });

  it('signals offline for an event without a connected device', () => {
    const dispatch = jest.fn();
    const unsubscribe = setupFocusNetworkListeners(dispatch, signals);
    netListeners.forEach((listener) => listener({ isConnected: true }));
    netListeners.forEach((listener) => listener({ isConnected: false }));
    netListeners.forEach((listener) => listener({ isConnected: null }));
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'online',
      'offline',
      'offline',
    ]);
    unsubscribe();
  });

  it('attaches once however often it is set up, and again after unsubscribing', () => {
    const dispatch = jest.fn();
    // Earlier tests may have left calls on the mock, so only the difference is compared. It is 2:
    // one for the first setup, none for the repeated one, one after unsubscribing.
    const attachedBefore = jest.mocked(AppState.addEventListener).mock.calls.length;
    setupFocusNetworkListeners(dispatch, signals);
    const unsubscribe = setupFocusNetworkListeners(dispatch, signals);
    expect(appStateListeners).toHaveLength(1);
    expect(netListeners).toHaveLength(1);
    unsubscribe();
    expect(appStateListeners).toHaveLength(0);
    expect(netListeners).toHaveLength(0);
    setupFocusNetworkListeners(dispatch, signals)();
    expect(jest.mocked(AppState.addEventListener).mock.calls.length - attachedBefore).toBe(2);
  });
});
