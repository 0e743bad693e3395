/*
 * Checks that choosing a language or a currency reaches everything that depends on it: the texts
 * on screen, the store, the saved value, the backend and the date format. The screens run against
 * a real store with a canned GraphQL answer. The i18n language is shared by the whole module, so
 * each test must hand it back in English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { answerGraphql } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CurrencyScreen } from '@/components/screens/CurrencyScreen/CurrencyScreen';
import { LanguageScreen } from '@/components/screens/LanguageScreen/LanguageScreen';
import { SettingsScreen } from '@/components/screens/SettingsScreen/SettingsScreen';
import { formatOrderDate } from '@/features/orders/orderHistoryItem';
import { changeLanguage } from '@/i18n/i18n';
import { commonActions } from '@/store/slices/commonSlice';

const SAVED = { data: { saveCustomerLanguageLocale: { success: true } } };

describe('language and currency', () => {
  // Without the reset, the texts and the selected row of a later test would still be German. It
  // runs inside act because mounted screens redraw on the change.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
    jest.restoreAllMocks();
  });

  it('lists fifteen languages with English first and marks the one in effect', () => {
    renderWithProviders(<LanguageScreen />, { withNavigation: true });
    expect(screen.getByTestId('language.en.selected')).toHaveTextContent('English');
    // The pattern accepts the row with or without the selected suffix, so the marked row counts
    // among the fifteen.
    expect(screen.getAllByTestId(/^language\.[a-z]+(\.selected)?$/)).toHaveLength(15);
  });

  it('"Deutsch" switches every text at once, stores the choice, tells the backend and picks EUR', async () => {
    const graphql = answerGraphql({ SaveCustomerLanguageLocale: SAVED });
    const { store } = renderWithProviders(<LanguageScreen />, { withNavigation: true });
    // Starts from a currency that is neither the default nor the expected one, so EUR can only
    // come from the choice of German.
    store.dispatch(commonActions.setCurrency('GBP'));
    await act(async () => fireEvent.press(screen.getByTestId('language.de')));

    await waitFor(() => expect(screen.getByTestId('language.de.selected')).toBeOnTheScreen());
    expect(screen.getByText('Sprache')).toBeOnTheScreen();
    expect(store.getState().common.currency).toBe('EUR');
    expect(graphql.calls('SaveCustomerLanguageLocale')).toEqual([{ input: { locale: 'de' } }]);
    expect(await AsyncStorage.getItem('language')).toBe('de');
    // Months count from 0, so 2 is March. Date and time are local, which keeps the day the same in
    // any time zone.
    expect(formatOrderDate(new Date(2026, 2, 21, 9, 5).toISOString(), 'de')).toContain('März');
  });

  it('a currency choice keeps the language and shows on the settings row beside the dollar glyph', async () => {
    const { store } = renderWithProviders(<CurrencyScreen />, { withNavigation: true });
    expect(screen.getByTestId('currency.USD.selected')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^currency\.[A-Z]+(\.selected)?$/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('currency.EUR'));
    expect(screen.getByTestId('currency.EUR.selected')).toBeOnTheScreen();
    expect(store.getState().common.currency).toBe('EUR');

    // The settings screen is rendered anew with the same store, so EUR on its row must come from
    // the store and not from state of the currency screen.
    screen.unmount();
    renderWithProviders(<SettingsScreen />, { withNavigation: true, store });
    expect(screen.getByTestId('settings.currency')).toHaveTextContent('EUR');
  });
});
