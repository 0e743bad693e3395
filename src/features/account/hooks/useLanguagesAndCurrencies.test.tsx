/*
 * Runs the language and currency hook inside the test providers and checks what its operations
 * leave behind: the texts' language, the month names, the currency in the store, the stored choice
 * and the request to the backend. The device locale and fetch are replaced, so a test names its
 * device with setDevice before it calls an operation. The i18n instance and AsyncStorage are
 * shared between tests, hence the reset of both before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHookWithProviders } from '@test/render';
import { act, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { format } from 'fecha';

import type { LanguagesAndCurrencies } from '@/features/account/hooks/useLanguagesAndCurrencies';
import { useLanguagesAndCurrencies } from '@/features/account/hooks/useLanguagesAndCurrencies';
import { i18n } from '@/i18n/i18n';

// Jest lifts this call above the imports, so modules that import expo-localization get the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * The language code is the part before the hyphen: "fr-CA" gives "fr".
 */
const setDevice = (languageTag: string) => {
  // Only the fields the app reads.
  const locale = { languageTag, languageCode: languageTag.split('-')[0] ?? null };
  jest.mocked(getLocales).mockReturnValue([locale] as unknown as ReturnType<typeof getLocales>);
};

/**
 * A currency passed here is set through the hook first, so a test can tell a later change from the
 * starting value. `operations` is a function because a render may replace result.current; calling
 * it reads the latest one.
 */
const renderHookWithStore = (currency: string | null = null) => {
  const { store, result } = renderHookWithProviders(() => useLanguagesAndCurrencies());
  if (currency) act(() => result.current.setCurrency(currency));
  return { store, operations: (): LanguagesAndCurrencies => result.current };
};

/**
 * Picks the requests whose query names the language mutation, so other traffic does not disturb
 * the counts. A call without a body is read as an empty object and drops out.
 */
const graphqlCalls = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter((body: { query?: string }) => body.query?.includes('SaveCustomerLanguageLocale'));

let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(
    new Response(JSON.stringify({ data: { saveCustomerLanguageLocale: { success: true } } }), {
      headers: { 'content-type': 'application/json' },
    }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setLanguage', () => {
  it('switches the texts, stores the choice, renames the months and tells the backend', async () => {
    setDevice('en-US');
    const { store, operations } = renderHookWithStore('GBP');
    act(() => operations().setLanguage('it'));

    // The language, month name and currency must be right as soon as the call returns; storage and
    // the request finish later, so those are awaited.
    expect(i18n.language).toBe('it');
    // Date counts months from 0, so 7 is August. No locale is passed to format, so the Italian
    // name has to come from fecha's global settings.
    expect(format(new Date(2024, 7, 1), 'MMMM')).toBe('agosto');
    expect(store.getState().common.currency).toBe('EUR');
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('it'));
    await waitFor(() => expect(graphqlCalls(fetchSpy)).toHaveLength(1));
    expect(graphqlCalls(fetchSpy)[0].variables).toEqual({ input: { locale: 'it' } });
  });

  // The device's region matters when its language is the chosen one: French gives CAD on fr-CA but
  // EUR on en-US.
  it.each([
    ['fr', 'fr-CA', 'CAD'],
    ['fr', 'en-US', 'EUR'],
    ['en', 'de-DE', 'USD'],
    ['pt', 'pt-BR', 'BRL'],
  ])('choosing %s on a device set to %s gives %s', (language, tag, currency) => {
    setDevice(tag);
    const { store, operations } = renderHookWithStore('GBP');
    act(() => operations().setLanguage(language as 'fr'));
    expect(store.getState().common.currency).toBe(currency);
  });

  it('runs every step again for the language already in effect', async () => {
    setDevice('en-GB');
    const { store, operations } = renderHookWithStore();
    act(() => operations().setLanguage('en'));
    // Moves the currency away from GBP, so the second setLanguage('en') has to set it again to
    // pass. The two expected requests show that the backend is told both times.
    act(() => operations().setCurrency('EUR'));
    act(() => operations().setLanguage('en'));
    expect(store.getState().common.currency).toBe('GBP');
    await waitFor(() => expect(graphqlCalls(fetchSpy)).toHaveLength(2));
  });

  it('changes the language and the currency when the backend call and the storage fail', async () => {
    setDevice('en-US');
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    // Just the first write fails, while fetch rejects on each call.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, operations } = renderHookWithStore('USD');
    act(() => operations().setLanguage('de'));
    expect(i18n.language).toBe('de');
    // Month names are indexed from 0, so 2 is March.
    expect(i18n.t('date.monthNames.2')).toBe('März');
    expect(store.getState().common.currency).toBe('EUR');
    // Waits until the failing request has been sent, then checks that the language has not been
    // rolled back.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    expect(i18n.language).toBe('de');
  });

  it('keeps its operations stable between renders', () => {
    const { result, rerender } = renderHookWithProviders(() => useLanguagesAndCurrencies());
    const first = result.current;
    rerender(undefined);
    // Compares the function objects themselves: a new one per render would rerun effects that list
    // it as a dependency.
    expect(result.current.setLanguage).toBe(first.setLanguage);
    expect(result.current.setInitialCurrency).toBe(first.setInitialCurrency);
  });
});

describe('setInitialCurrency', () => {
  it.each([
    ['en-GB', 'GBP'],
    ['ja-JP', 'USD'],
    ['pt-PT', 'EUR'],
  ])('follows the device language %s, not the app language', (tag, currency) => {
    setDevice(tag);
    const { store, operations } = renderHookWithStore();
    // The app language is Turkish in every row, so the three different currencies can only follow
    // from the device tag.
    act(() => operations().setLanguage('tr'));
    act(() => operations().setInitialCurrency());
    expect(store.getState().common.currency).toBe(currency);
  });
});
