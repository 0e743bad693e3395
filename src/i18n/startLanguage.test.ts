/*
 * Checks the choice of the start language twice: first as a pure function of a stored value and
 * the device's locales, then through the real start-up, with storage and device locales prepared
 * before `applyStartLanguage` runs. The start-up tests also format a date, because the chosen
 * language must reach the date names as well as the texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { format } from 'fecha';

import { applyStartLanguage, i18n } from '@/i18n/i18n';
import { chooseStartLanguage, type DeviceLocale } from '@/i18n/startLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * German always follows as the second preference. It is a language the app has, so a result of
 * none for Japanese proves that later entries are not tried.
 */
const device = (languageTag: string): DeviceLocale[] => [
  { languageTag, languageCode: languageTag.split('-')[0] ?? null },
  { languageTag: 'de-DE', languageCode: 'de' },
];

describe('chooseStartLanguage', () => {
  it.each([
    ['a stored "de" wins over the device', 'de', device('en-GB'), 'de'],
    ['a device set to Brazilian Portuguese gives "pt"', null, device('pt-BR'), 'pt'],
    ['a device set to British English gives "en"', null, device('en-GB'), 'en'],
    ['a device set to Japanese gives none', null, device('ja-JP'), undefined],
    ['only the first preferred locale counts', undefined, device('ja-JP'), undefined],
    ['a damaged stored value counts as none', 'xx-YY', device('pt-PT'), 'pt'],
    ['a device without locales gives none', null, [], undefined],
    [
      'a locale without language code gives none',
      null,
      [{ languageTag: 'und', languageCode: null }],
      undefined,
    ],
  ])('%s', (_case, stored, locales, expected) => {
    expect(chooseStartLanguage(stored, locales)).toBe(expected);
  });
});

describe('start-up', () => {
  // Months count from zero in `Date`, so 2 is March, the same index as in `date.monthNames.2`.
  const orderDate = new Date(2024, 2, 3, 9, 5);

  // The i18n instance and the storage are shared by the tests, so each starts again from English
  // with nothing stored.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await i18n.changeLanguage('en');
  });

  // Storage and device must be set before the call that reads them; a null `stored` leaves the
  // storage empty.
  const start = async (stored: string | null, languageTag: string) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    jest.mocked(getLocales).mockReturnValue(device(languageTag) as ReturnType<typeof getLocales>);
    await applyStartLanguage();
  };

  it('shows German texts and date names when "de" is stored on an English device', async () => {
    await start('de', 'en-GB');
    expect(i18n.language).toBe('de');
    expect(i18n.t('date.monthNames.2')).toBe('März');
    expect(format(orderDate, 'Do MMMM YYYY, HH:mm')).toBe('3. März 2024, 09:05');
  });

  it('takes Portuguese from a Brazilian device when nothing is stored', async () => {
    await start(null, 'pt-BR');
    expect(i18n.language).toBe('pt');
    expect(format(orderDate, 'Do MMMM YYYY')).toBe('3º Março 2024');
  });

  it('falls back to English texts and English date names on a Japanese device', async () => {
    await start(null, 'ja-JP');
    expect(i18n.t('common.close')).toBe('Close');
    expect(format(orderDate, 'Do MMMM YYYY, HH:mm')).toBe('3rd March 2024, 09:05');
  });

  it('lets the device decide when the storage read fails', async () => {
    // Only the next read fails, and that is the one made at start-up, since `start` writes nothing
    // when given null.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await start(null, 'fr-CA');
    expect(i18n.language).toBe('fr');
  });
});
