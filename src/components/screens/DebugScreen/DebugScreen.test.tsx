/*
 * Checks that the debug screen never draws the session token yet copies it whole and later clears
 * it from the clipboard, and that a logout ends debug mode and removes the session rows. The
 * clipboard and Firebase are mocked, the token comes from a spy on authService, and fake timers
 * make the clearing delay pass at once.
 */
import { makeAppUser, makeSignedInAuth } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import ToastMessage from 'react-native-toast-message';

import { DebugScreen } from '@/components/screens/DebugScreen/DebugScreen';
import { CLIPBOARD_CLEAR_DELAY } from '@/components/screens/DebugScreen/useClipboardClearing';
import { authService } from '@/services/auth/authService';
import { enableDebugActions } from '@/store/slices/enableDebugSlice';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.session-token-of-ada.signature';

jest.mock('expo-clipboard', () => {
  // One variable behind both functions, so a read returns whatever was written last, as a real
  // clipboard would.
  let text = '';
  return {
    setStringAsync: jest.fn(async (next: string) => {
      text = next;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});
/**
 * Jest hoists the mock factories above this line and lets them name only variables that start with
 * "mock". The arrow function below reads it when signOut is called, by which time it is set.
 */
const mockSignOut = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  signOut: (...args: unknown[]) => mockSignOut(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

const renderDebug = async () => {
  const rendered = renderWithProviders(<DebugScreen />, {
    withNavigation: true,
    preloadedState: { auth: makeSignedInAuth(makeAppUser({ id: 'uid-ada' })) } as never,
  });
  // Lets the token promise settle, so the token row is already drawn when a test starts looking.
  await act(async () => undefined);
  return rendered;
};

/** Every text drawn on the screen, joined. */
const drawnText = () => JSON.stringify(screen.toJSON());

describe('DebugScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSignOut.mockReset().mockResolvedValue(undefined);
    jest.spyOn(authService, 'getValidSessionTokenIfNotAnonymous').mockResolvedValue(TOKEN);
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws no character of the token, copies it whole and clears the clipboard a little later', async () => {
    await renderDebug();
    expect(screen.getByTestId('debug.token')).toBeOnTheScreen();
    // Each part is searched for separately, so drawing just a piece of the token would fail too.
    for (const part of TOKEN.split('.')) expect(drawnText()).not.toContain(part);

    fireEvent.press(screen.getByText('••••••••••••'));
    await act(async () => undefined);
    expect(await Clipboard.getStringAsync()).toBe(TOKEN);
    // The asynchronous advance also lets promises run, which the clearing needs: it reads the
    // clipboard before emptying it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CLIPBOARD_CLEAR_DELAY);
    });
    expect(await Clipboard.getStringAsync()).toBe('');
  });

  it('a logout here turns debug mode off and drops the id and token rows', async () => {
    const { store } = await renderDebug();
    // Debug mode is switched on first, so the false after the logout is a real change.
    act(() => {
      store.dispatch(enableDebugActions.enable());
    });
    expect(screen.getByText('uid-ada')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('debug.logout')));
    expect(store.getState().enableDebug.isEnabled).toBe(false);
    expect(screen.queryByText('uid-ada')).toBeNull();
    expect(screen.queryByTestId('debug.token')).toBeNull();
  });
});
