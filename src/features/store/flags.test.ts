/*
 * Pins which picture file each country, language and region code leads to, then the size and
 * sharing of the tables behind the lookups, and last the moment the flags are loaded. The lookup
 * cases compare the last folder and file name of a picture, so they hold wherever the project
 * lies. The loading test works on its own fresh copy of the module, because the lookups above have
 * already filled the tables of the shared one.
 */
import type { ImageSourcePropType } from 'react-native';

import type * as FlagsModule from '@/features/store/flags';
import { flagTables, getCountryFlag, getLanguageFlag, getRegionFlag } from '@/features/store/flags';

// Jest stands a bundled picture in by its path; the folder and file name identify it.
const pictureName = (source: ImageSourcePropType): string =>
  (source as { testUri: string }).testUri.split('/').slice(-2).join('/');

const COUNTRY_FALLBACK = 'flags/fallbackFlag.png';
const REGION_FALLBACK = 'regions/_fallback.png';

const lookups = { country: getCountryFlag, language: getLanguageFlag, region: getRegionFlag };

describe('flag lookups', () => {
  // The same code can differ by lookup: "sv" is El Salvador as a country but Sweden as a language,
  // and "en" is known only as a language. Country and language codes are cut at the first "-", so
  // "de-AT" finds DE, while "-DE" leaves an empty key and gets the fallback. Region codes stay
  // whole, so "EUR-1" is unknown.
  it.each<[keyof typeof lookups, string | null | undefined, string]>([
    ['country', 'da', 'png250px/dk.png'],
    ['language', 'da', 'png250px/dk.png'],
    ['country', 'sv', 'png250px/sv.png'],
    ['language', 'sv', 'png250px/se.png'],
    ['country', 'en', COUNTRY_FALLBACK],
    ['language', 'en', 'png250px/gb.png'],
    ['language', 'GB', 'png250px/gb.png'],
    ['language', 'zh-Hans', 'png250px/cn.png'],
    ['country', 'zh', 'png250px/cn.png'],
    ['country', 'nb', 'png250px/no.png'],
    ['country', 'de-AT', 'png250px/de.png'],
    ['country', 'GB-SCT', 'png250px/gb.png'],
    ['country', 'xk', 'png250px/xk.png'],
    ['country', 'AN', COUNTRY_FALLBACK],
    ['country', 'EU', COUNTRY_FALLBACK],
    ['country', 'constructor', COUNTRY_FALLBACK],
    ['country', '-DE', COUNTRY_FALLBACK],
    ['region', 'glb', 'regions/eur.png'],
    ['region', 'ocn', 'regions/oce.png'],
    ['region', 'car', 'regions/nam.png'],
    ['region', 'MEA', 'regions/asi.png'],
    ['region', 'EUR-1', REGION_FALLBACK],
    ['region', 'DE', REGION_FALLBACK],
    ['country', '', COUNTRY_FALLBACK],
    ['language', '', COUNTRY_FALLBACK],
    ['region', '', REGION_FALLBACK],
    ['country', undefined, COUNTRY_FALLBACK],
    ['language', null, COUNTRY_FALLBACK],
    ['region', undefined, REGION_FALLBACK],
  ])('the %s lookup of %j shows %s', (lookup, code, expected) => {
    expect(pictureName(lookups[lookup](code))).toBe(expected);
  });
});

describe('picture tables', () => {
  it('hold the country, region and language keys with their pictures', () => {
    const countries = flagTables.countryCodeToFlag;
    expect(Object.keys(countries)).toHaveLength(253);
    // The aliases DA, NB and ZH reuse the pictures of DK, NO and CN, so 253 keys give 250
    // different pictures.
    expect(new Set(Object.values(countries).map(pictureName)).size).toBe(250);
    expect(Object.keys(countries).every((key) => /^[A-Z]{2}$/.test(key))).toBe(true);

    const regions = flagTables.regionCodeToFlag;
    expect(Object.keys(regions).sort()).toEqual(
      ['AFR', 'ASI', 'CAR', 'EUR', 'GLB', 'MEA', 'NAM', 'OCE', 'OCN', 'SAM', 'SEA'].sort(),
    );
    // Eleven keys share seven pictures, as four pairs have one each: EUR and GLB, NAM and CAR, ASI
    // and MEA, OCE and OCN.
    expect(new Set(Object.values(regions).map(pictureName)).size).toBe(7);

    expect(Object.keys(flagTables.languageCodeToFlag)).toHaveLength(16);
  });

  it('keep each table the same from one read to the next, and refuse changes', () => {
    // `toBe` compares identity: a getter that built a new table on each read would fail here.
    expect(flagTables.regionCodeToFlag).toBe(flagTables.regionCodeToFlag);
    expect(Object.isFrozen(flagTables.countryCodeToFlag)).toBe(true);
  });

  it('load no country flag before the first lookup', () => {
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // `doMock` is not hoisted, so its factory can use `loaded`; it must stand before the
      // `require` below, or the real flags would be loaded.
      jest.doMock('@/assets/images/flags/countryFlags', () => {
        loaded();
        // DK, NO and CN have to be here because the country table copies its aliases from them.
        return { countryFlags: { DE: 1, DK: 2, NO: 3, CN: 4, GB: 5 }, fallbackFlag: 0 };
      });
      const flags = require('@/features/store/flags') as typeof FlagsModule;
      expect(loaded).not.toHaveBeenCalled();
      expect(flags.getCountryFlag('de')).toBe(1);
      expect(flags.getLanguageFlag('da')).toBe(2);
      // The fallback 0 comes through because `??` replaces only null and undefined; `||` would
      // treat it as absent.
      expect(flags.getCountryFlag('xx')).toBe(0);
      // The country table and the fallback each require the flag module, yet its factory runs
      // once, since the module registry keeps the result.
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
