import AsyncStorage from '@react-native-async-storage/async-storage';
import { setGlobalDateI18n } from 'fecha';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { registerCountryNames } from '@/i18n/countryNames';
import { formatDayOrdinal, readDateNames } from '@/i18n/dateNames';
import { getDeviceLocales } from '@/i18n/deviceLocale';
import { applyDocumentLanguage } from '@/i18n/documentLanguage';
import { formatCurrency } from '@/i18n/formatters';
import { DEFAULT_LANGUAGE, languages } from '@/i18n/languages';
import { installPluralRulesFallback } from '@/i18n/pluralRulesFallback';
import { choosePairsInSingleCategoryLanguages, toPluralCategories } from '@/i18n/plurals';
import { resources } from '@/i18n/resources';
import { chooseStartLanguage } from '@/i18n/startLanguage';
import { LANGUAGE_STORAGE_KEY } from '@/utils/helpers/constants';

installPluralRulesFallback();
registerCountryNames();

const NAMESPACE = 'translation';

// A reference whose options are not valid JSON comes back as "key,{...}": such a key is read
// again without its options rather than shown as it stands.
const NESTED_WITH_OPTIONS = /^([^,{}\s]+)\s*,\s*\{/;

const libraryResources = Object.fromEntries(
  Object.entries(resources).map(([code, { translation }]) => [
    code,
    { [NAMESPACE]: toPluralCategories(translation, code) },
  ]),
);

export const i18n = i18next.createInstance();

i18n.use(initReactI18next);

// Initialised at once, in English, so that no text is ever asked for before the library is
// ready; the start language follows as soon as the stored choice has been read (`initI18n`).
void i18n.init({
  initAsync: false,
  debug: false,
  resources: libraryResources,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: [...languages],
  nonExplicitSupportedLngs: false,
  load: 'currentOnly',
  defaultNS: NAMESPACE,
  // One namespace only, so a ":" inside a key never names another one.
  nsSeparator: false,
  ns: [NAMESPACE],
  returnNull: false,
  // Values are inserted as they are; the rich-text component escapes them itself before it
  // looks for tags, so a value cannot add tagged spans.
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key: string, _defaultValue?: string, options?: object) => {
    const nested = NESTED_WITH_OPTIONS.exec(key);
    if (!nested?.[1]) return key;
    return i18n.t(nested[1], { ...(options ?? {}), defaultValue: nested[1] });
  },
  react: { useSuspense: false },
});

// The page follows the interface language (fonts, line breaking, screen readers).
applyDocumentLanguage(DEFAULT_LANGUAGE);
i18n.on('languageChanged', applyDocumentLanguage);

i18n.services.formatter?.add('currency', (value, locale, options) =>
  formatCurrency(value, locale, options),
);
choosePairsInSingleCategoryLanguages(i18n);

const readOwnEntry = (language: string, key: string): unknown =>
  i18n.getResource(language, NAMESPACE, key);

const languageInEffect = (): string => i18n.language || DEFAULT_LANGUAGE;

/**
 * Hands the date formatter the day and month names of the language in effect; the ordinal
 * suffix is read from that language at every formatting.
 */
export const updateI18nSettings = (): void => {
  setGlobalDateI18n({
    ...readDateNames(readOwnEntry, languageInEffect(), DEFAULT_LANGUAGE),
    DoFn: (day: number) => formatDayOrdinal(day, readOwnEntry(languageInEffect(), 'date.dayOrder')),
  });
};

const readStoredLanguage = async (): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
};

/** Reads the stored choice, applies the start language and gives the date formatter its names. */
export const applyStartLanguage = async (): Promise<void> => {
  const startLanguage = chooseStartLanguage(await readStoredLanguage(), getDeviceLocales());
  if (startLanguage && startLanguage !== i18n.language) {
    await i18n.changeLanguage(startLanguage);
  }
  updateI18nSettings();
};

let started: Promise<void> | undefined;

/** Starts the translation set-up once per app run; later calls wait for the same start. */
export const initI18n = (): Promise<void> => {
  started ??= applyStartLanguage();
  return started;
};

updateI18nSettings();
void initI18n();
