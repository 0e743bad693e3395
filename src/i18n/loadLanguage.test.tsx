/*
 * Drives loading on demand with packs that answer only when a case says so, which makes the time
 * between choosing a language and having its texts observable. The mocked loaders store a deferred
 * answer per call in `mockPending`; `arrive` and `fail` settle the latest one, and the cases then
 * check the i18n instance, a rendered component, the date formatter and the country names. The
 * instance is shared, so texts loaded by one case are removed before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';
import { format } from 'fecha';
import countries from 'i18n-iso-countries';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text/Text';
import { de } from '@/i18n/catalogues/de';
import { en } from '@/i18n/catalogues/en';
import { fr } from '@/i18n/catalogues/fr';
import { applyStartLanguage, changeLanguage, i18n, loadLanguage } from '@/i18n/i18n';
import type { LanguagePack } from '@/i18n/languagePacks';

// As the app starts: English alone is bundled, every other language loads on first use.
jest.unmock('@/i18n/bundledLanguages');

type Deferred = { promise: Promise<LanguagePack>; resolve: () => void; reject: (e: Error) => void };

/**
 * Jest lifts `jest.mock` above the imports, and the "mock" prefix is what lets its factory refer
 * to this variable.
 */
const mockPending = new Map<string, Deferred[]>();

/**
 * A promise runs its executor at once, so `resolve` and `reject` already hold the real functions
 * when they are returned.
 */
const deferPack = (pack: LanguagePack): Deferred => {
  let resolve = () => undefined as void;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<LanguagePack>((done, fail) => {
    resolve = () => done(pack);
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * Functions, so that a catalogue is read when a loader is called, not while the modules are still
 * being set up.
 */
const PACKS: Record<string, () => LanguagePack> = {
  de: () => ({ catalogue: de, countryNames: require('i18n-iso-countries/langs/de.json') }),
  fr: () => ({ catalogue: fr, countryNames: require('i18n-iso-countries/langs/fr.json') }),
};

jest.mock('@/i18n/languagePacks', () => {
  const loader = (language: string) =>
    jest.fn(() => {
      const deferred = deferPack(PACKS[language]!());
      // Appends rather than replaces: a retry after a failure gets its own answer, and `at(-1)`
      // finds it.
      mockPending.set(language, [...(mockPending.get(language) ?? []), deferred]);
      return deferred.promise;
    });
  return { languagePackLoaders: { de: loader('de'), fr: loader('fr') } };
});

/** Lets the last load of a language answer, and the set-up act on the answer. */
const arrive = async (language: string) => {
  // `act` also lets the work that follows the answer and the resulting renders finish. With no
  // load recorded for the language, this does nothing.
  await act(async () => mockPending.get(language)?.at(-1)?.resolve());
};

const fail = async (language: string) => {
  await act(async () => mockPending.get(language)?.at(-1)?.reject(new Error('chunk failed')));
};

/**
 * Subscribes through `useTranslation`, so it shows whether components re-render when texts arrive.
 * Index 2 is March, the month of `march` below.
 */
const MonthName = () => {
  const { t } = useTranslation();
  return <Text testID="month">{t('date.monthNames.2')}</Text>;
};

const march = new Date(2024, 2, 3);

beforeEach(async () => {
  mockPending.clear();
  await i18n.changeLanguage('en');
  // A language counts as loaded when its texts are present, so without this a later case would
  // never call the loader. English is put in effect first.
  ['de', 'fr'].forEach((language) => i18n.removeResourceBundle(language, 'translation'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a language loaded on demand', () => {
  it('shows the English texts while its own load, then its own without a reload', async () => {
    renderWithProviders(<MonthName />);
    expect(screen.getByTestId('month')).toHaveTextContent(en.date.monthNames[2]);

    let switched: Promise<void> | undefined;
    // The promise is kept, not returned: `act` would otherwise wait for a pack that has not been
    // released yet.
    act(() => {
      switched = changeLanguage('de');
    });
    // The switch itself does not wait for the texts; the missing ones fall back to English.
    expect(i18n.language).toBe('de');
    expect(screen.getByTestId('month')).toHaveTextContent(en.date.monthNames[2]);
    expect(i18n.t('welcome.continueToApp')).toBe(en.welcome.continueToApp);
    expect(format(march, 'MMMM')).toBe(en.date.monthNames[2]);

    await arrive('de');
    await act(async () => switched);
    expect(screen.getByTestId('month')).toHaveTextContent(de.date.monthNames[2]);
    // The names change because the finished load updates the date formatter when its language is
    // still the one in effect.
    expect(format(march, 'MMMM')).toBe(de.date.monthNames[2]);
    expect(countries.getName('DE', 'de')).toBe('Deutschland');
  });

  it('keeps English in effect and reports the failure when the texts cannot be loaded', async () => {
    renderWithProviders(<MonthName />);
    let switched: Promise<void> | undefined;
    act(() => {
      switched = changeLanguage('fr');
    });
    await fail('fr');
    // Waits for `changeLanguage` to see the failed load and go back to English.
    await act(async () => switched);

    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('month')).toHaveTextContent(en.date.monthNames[2]);
    expect(format(march, 'MMMM')).toBe(en.date.monthNames[2]);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk failed' }),
      expect.objectContaining({ tags: { path: 'i18n/i18n' } }),
    );

    // A later choice tries again.
    act(() => {
      // The failed load left neither texts nor a pending entry, so this choice calls the loader
      // anew.
      switched = changeLanguage('fr');
    });
    await arrive('fr');
    await act(async () => switched);
    expect(screen.getByTestId('month')).toHaveTextContent(fr.date.monthNames[2]);
  });

  it('keeps a later choice when an earlier, slower language arrives after it', async () => {
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = changeLanguage('fr');
      second = changeLanguage('de');
    });
    await arrive('de');
    await act(async () => second);
    // French texts are stored when they arrive, but German is in effect by then, so the load does
    // not switch the language.
    await arrive('fr');
    await act(async () => first);
    expect(i18n.language).toBe('de');
    expect(i18n.t('date.monthNames.2')).toBe(de.date.monthNames[2]);
  });

  it('loads each language once however often it is asked for', async () => {
    const { languagePackLoaders } = jest.requireMock('@/i18n/languagePacks');
    // Calls from earlier cases may already be counted, so the check compares against this starting
    // number.
    const calls = languagePackLoaders.de.mock.calls.length;
    // The second German request shares the pending promise of the first; English resolves at once
    // without a loader.
    const loads = [loadLanguage('de'), loadLanguage('de'), loadLanguage('en')];
    await arrive('de');
    expect(await Promise.all(loads)).toEqual([true, true, true]);
    expect(await loadLanguage('de')).toBe(true);
    expect(languagePackLoaders.de.mock.calls.length - calls).toBe(1);
  });
});

describe('the start language', () => {
  it('is in effect with its texts before the start-up settles', async () => {
    await AsyncStorage.setItem('language', 'fr');
    let started = false;
    // Called directly because `initI18n` keeps the one start already made when the module was
    // imported.
    const start = applyStartLanguage().then(() => {
      started = true;
    });
    // Lets the storage read finish so that the French load is under way; before that `arrive`
    // would find nothing to release.
    await act(async () => undefined);
    expect(started).toBe(false);
    await arrive('fr');
    await start;
    expect(i18n.language).toBe('fr');
    expect(i18n.t('date.monthNames.2')).toBe(fr.date.monthNames[2]);
  });
});
