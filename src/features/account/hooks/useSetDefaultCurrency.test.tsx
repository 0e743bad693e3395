/*
 * Runs the hook inside a component that draws nothing, with a faked device locale and a preloaded
 * currency, and reads the outcome from the store. The effect has run by the time the render helper
 * returns, so the tests assert without waiting.
 */
import { renderWithProviders } from '@test/render';
import { act } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { useSetDefaultCurrency } from '@/features/account/hooks/useSetDefaultCurrency';
import { commonActions, createCommonInitialState } from '@/store/slices/commonSlice';

// Jest lifts this call above the imports, so a module that asks for the locale while loading
// already gets the fake.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const Probe = () => {
  useSetDefaultCurrency();
  return null;
};

const renderOnDevice = (languageTag: string, currency: string | null) => {
  // Only the fields the app reads.
  const locale = { languageTag, languageCode: languageTag.split('-')[0] ?? null };
  jest.mocked(getLocales).mockReturnValue([locale] as unknown as ReturnType<typeof getLocales>);
  return renderWithProviders(<Probe />, {
    preloadedState: {
      common: {
        ...createCommonInitialState(),
        currency,
        _persist: { version: -1, rehydrated: true },
      },
    },
  });
};

describe('useSetDefaultCurrency', () => {
  it('chooses the currency of the device language at the first start', () => {
    const { store } = renderOnDevice('en-GB', null);
    expect(store.getState().common.currency).toBe('GBP');
  });

  it('chooses the default currency for a device language the app does not have', () => {
    const { store } = renderOnDevice('ja-JP', null);
    expect(store.getState().common.currency).toBe('USD');
  });

  it('leaves a restored choice alone', () => {
    const { store } = renderOnDevice('en-GB', 'TRY');
    expect(store.getState().common.currency).toBe('TRY');
  });

  it('chooses again once the currency has been cleared', () => {
    // Both `''` and `null` count as no currency: the cleared value re-runs the effect, which
    // replaces EUR by the BRL of pt-BR.
    const { store } = renderOnDevice('pt-BR', 'EUR');
    act(() => {
      store.dispatch(commonActions.setCurrency(''));
    });
    expect(store.getState().common.currency).toBe('BRL');
  });
});
