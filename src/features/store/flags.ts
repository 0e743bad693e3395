import type { ImageSourcePropType } from 'react-native';

import type * as CountryFlagsModule from '@/assets/images/flags/countryFlags';
import { normalizeCountryCode, normalizeRegionCode } from '@/features/store/address';

type PictureTable = Readonly<Record<string, ImageSourcePropType>>;

// Bundled flags that are no country of the table: the former Netherlands Antilles and the EU.
const NOT_COUNTRY_CODES: ReadonlySet<string> = new Set(['AN', 'EU']);

// Language codes that show a country's flag in the country table.
const COUNTRY_ALIASES = { DA: 'DK', NB: 'NO', ZH: 'CN' } as const;

const LANGUAGE_FLAG_COUNTRIES = {
  EN: 'GB',
  GB: 'GB',
  ES: 'ES',
  FR: 'FR',
  DE: 'DE',
  PT: 'PT',
  IT: 'IT',
  NL: 'NL',
  PL: 'PL',
  RU: 'RU',
  TH: 'TH',
  TR: 'TR',
  ZH: 'CN',
  DA: 'DK',
  NB: 'NO',
  SV: 'SE',
} as const;

// The flag modules are loaded on the first lookup, not at start-up.
const loadCountryFlags = (): typeof CountryFlagsModule =>
  require('@/assets/images/flags/countryFlags');

const buildCountryTable = (): PictureTable => {
  const { countryFlags } = loadCountryFlags();
  const table: Record<string, ImageSourcePropType> = {};
  for (const [code, flag] of Object.entries(countryFlags)) {
    if (!NOT_COUNTRY_CODES.has(code)) table[code] = flag;
  }
  for (const [alias, code] of Object.entries(COUNTRY_ALIASES)) table[alias] = countryFlags[code];
  return Object.freeze(table);
};

const buildRegionTable = (): PictureTable => {
  const europe = require('@/assets/icons/regions/eur.png');
  const northAmerica = require('@/assets/icons/regions/nam.png');
  const asia = require('@/assets/icons/regions/asi.png');
  const oceania = require('@/assets/icons/regions/oce.png');
  return Object.freeze({
    EUR: europe,
    GLB: europe,
    CAR: northAmerica,
    NAM: northAmerica,
    MEA: asia,
    ASI: asia,
    SAM: require('@/assets/icons/regions/sam.png'),
    AFR: require('@/assets/icons/regions/afr.png'),
    SEA: require('@/assets/icons/regions/sea.png'),
    OCE: oceania,
    OCN: oceania,
  });
};

const buildLanguageTable = (): PictureTable => {
  const countries = flagTables.countryCodeToFlag;
  const table: Record<string, ImageSourcePropType> = {};
  for (const [language, country] of Object.entries(LANGUAGE_FLAG_COUNTRIES)) {
    table[language] = countries[country];
  }
  return Object.freeze(table);
};

const lazily = (build: () => PictureTable): (() => PictureTable) => {
  let table: PictureTable | undefined;
  return () => {
    table ??= build();
    return table;
  };
};

const countryTable = lazily(buildCountryTable);
const regionTable = lazily(buildRegionTable);
const languageTable = lazily(buildLanguageTable);

/** The three picture tables by upper-case code, each built on its first read. */
export const flagTables: {
  readonly countryCodeToFlag: PictureTable;
  readonly regionCodeToFlag: PictureTable;
  readonly languageCodeToFlag: PictureTable;
} = Object.freeze({
  get countryCodeToFlag() {
    return countryTable();
  },
  get regionCodeToFlag() {
    return regionTable();
  },
  get languageCodeToFlag() {
    return languageTable();
  },
});

let countryFallback: ImageSourcePropType | undefined;
let regionFallback: ImageSourcePropType | undefined;

/** Shown for a country or language code that no table knows. */
export const getCountryFallbackFlag = (): ImageSourcePropType => {
  countryFallback ??= loadCountryFlags().fallbackFlag;
  return countryFallback;
};

/** Shown for a region code that the table does not know. */
export const getRegionFallbackFlag = (): ImageSourcePropType => {
  regionFallback ??= require('@/assets/icons/regions/_fallback.png') as ImageSourcePropType;
  return regionFallback;
};

// The key of a country or language: upper case, cut before the first "-" ("de-AT" is DE).
const cutCodeKey = (code: string | null | undefined): string =>
  normalizeCountryCode(code).split('-')[0] ?? '';

const lookUp = (table: PictureTable, key: string): ImageSourcePropType | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** A country's flag by its code; the fallback flag for no code or an unknown one. */
export const getCountryFlag = (code: string | null | undefined): ImageSourcePropType =>
  lookUp(flagTables.countryCodeToFlag, cutCodeKey(code)) ?? getCountryFallbackFlag();

/** A language's flag by its flag code; the country fallback for an unknown one. */
export const getLanguageFlag = (code: string | null | undefined): ImageSourcePropType =>
  lookUp(flagTables.languageCodeToFlag, cutCodeKey(code)) ?? getCountryFallbackFlag();

/** A region's picture by its code, not cut ("EUR-1" is unknown); the region fallback else. */
export const getRegionFlag = (code: string | null | undefined): ImageSourcePropType =>
  lookUp(flagTables.regionCodeToFlag, normalizeRegionCode(code)) ?? getRegionFallbackFlag();
