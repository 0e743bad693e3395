/*
 * Presses the tab through the hook against a real store and checks the press count, the switch and
 * the toasts. The bare i18n import runs for its setup, as the toasts are compared by their English
 * texts. Each test builds its own store on memory storages, so no count carries over.
 */
import '@/i18n/i18n';

import { createMemoryStorages } from '@test/memoryStorage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { useDebugModeActivation } from '@/features/debug/hooks/useDebugModeActivation';
import { setupStore } from '@/store/setupStore';
import { authActions } from '@/store/slices/authSlice';

/**
 * An undefined variant falls back to "staging" here, so a build without a variant cannot be tried
 * through this helper.
 */
const setup = (appVariant: string | undefined = 'staging', signedIn = true) => {
  const store = setupStore(undefined, { storages: createMemoryStorages() });
  if (signedIn) store.dispatch(authActions.setUser({ id: 'uid-1' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useDebugModeActivation(appVariant), { wrapper });
  // `result.current` is read anew at each press, and `act` applies the redraw in between, so a
  // press works with the handler of the latest render.
  const press = (focused: boolean) =>
    act(() => result.current.enableDebugMode({ isFocused: () => focused }));
  return { store, press };
};

describe('useDebugModeActivation', () => {
  // The spy records the toasts without showing them, as no toast host is mounted.
  beforeEach(() => jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('hints after the fifth press on the focused tab and switches on from the tenth', () => {
    const { store, press } = setup();
    press(false);
    for (let i = 0; i < 10; i += 1) press(true);
    // The whole list is compared, so eleven presses must give exactly these two toasts: neither
    // may repeat, and no other may appear.
    const toasts = jest.mocked(ToastMessage.show).mock.calls.map(([toast]) => toast?.text1);
    expect(toasts).toEqual(['5 more taps to enter Debug Mode', 'Debug Mode activated']);
    expect(store.getState().enableDebug.isEnabled).toBe(true);
  });

  it('restarts the count at 1 on the press that switches to the tab', () => {
    const { store, press } = setup();
    press(true);
    press(true);
    press(false);
    // Expecting 1 rather than 0 pins that the switching press itself counts.
    expect(store.getState().enableDebug.tapsCount).toBe(1);
  });

  it.each([
    ['a development build', 'development'],
    ['a production build', 'production'],
    ['a build of an unknown variant', 'prod'],
    ['a build with an empty variant', ''],
  ])('counts nothing and never switches on in %s', (_build, appVariant) => {
    const { store, press } = setup(appVariant);
    press(false);
    // Twelve presses are more than staging needs to switch on, so the untouched state is due to
    // the variant.
    for (let i = 0; i < 12; i += 1) press(true);
    expect(store.getState().enableDebug).toEqual({ tapsCount: 0, isEnabled: false });
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('counts nothing for a guest', () => {
    const { store, press } = setup('staging', false);
    for (let i = 0; i < 12; i += 1) press(true);
    expect(store.getState().enableDebug.tapsCount).toBe(0);
  });
});
