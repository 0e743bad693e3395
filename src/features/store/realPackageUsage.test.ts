/*
 * Checks the usage figures of a data amount first as plain values, then as the labelled rows built
 * from them, in English and in Russian. The row tests use the app's own i18n instance, so its
 * current language is state they share: the Russian tests switch it, and a hook puts English back
 * after each test.
 */
import { buildRealUsageRows, getRealPackageUsage } from '@/features/store/realPackageUsage';
import { i18n } from '@/i18n/i18n';

const sameKey = (key: string) => key;

describe('getRealPackageUsage', () => {
  it('rounds each product down in double precision, so 1.4 GB gives 118 hours of browsing', () => {
    // Music is 22 × 1.4 = 30.8, cut to 30; rounding to the nearest would give 31 here and 119 for
    // browsing.
    expect(getRealPackageUsage('en', 1.4)).toEqual({
      emails: '2.8K',
      socialMedia: '1.4K',
      internet: 118,
      music: 30,
      videoSd: 1,
      videoHd: 28,
    });
  });

  // The spaces make this an ill-formed language tag, for which Intl.NumberFormat throws; an
  // unknown but well-formed tag would not.
  it('falls back to English compact numbers for a locale the engine does not know', () => {
    expect(getRealPackageUsage('not a locale', 3).emails).toBe('6K');
  });
});

describe('usage rows', () => {
  // Returning the promise makes the runner wait for the switch back before the next test starts.
  afterEach(() => i18n.changeLanguage('en'));

  // The unit follows the count after rounding down: 1.4 GB leaves one SD hour and reads "1 h",
  // while 0.5 GB leaves 0 and takes the plural.
  it.each([
    [1, ['2K', '1K', '85 hrs', '22 hrs', '1 h', '20 mins']],
    [0.5, ['1K', '500', '42 hrs', '11 hrs', '0 hrs', '10 mins']],
    [3, ['6K', '3K', '255 hrs', '66 hrs', '3 hrs', '60 mins']],
    [1.4, ['2.8K', '1.4K', '118 hrs', '30 hrs', '1 h', '28 mins']],
    [0, ['0', '0', '0 hrs', '0 hrs', '0 hrs', '0 mins']],
  ])('%s GB in English picks the singular unit only for a count of one', (gb, values) => {
    const rows = buildRealUsageRows(i18n.t, 'en', gb, sameKey);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });

  it('labels the rows in order and passes each key text through the key function', () => {
    const rows = buildRealUsageRows(i18n.t, 'en', 1, (key) => `usage.${key}`);
    expect(rows.map(([label, , key]) => [label, key])).toEqual([
      ['Emails', 'usage.emails'],
      ['Pictures uploaded on Social Media', 'usage.social-media'],
      ['Internet navigation', 'usage.internet'],
      ['Music streaming', 'usage.music'],
      ['Video streaming (SD)', 'usage.videoSd'],
      ['Video streaming (HD)', 'usage.videoHd'],
    ]);
  });

  // Russian writes thousands as "тыс." after a no-break space and takes the unit's plural form
  // by the count's category.
  const NBSP = '\u00a0';
  it.each([
    [1, [`2${NBSP}тыс.`, `1${NBSP}тыс.`, '85 ч.', '22 ч.', '1 ч.', '20 минут']],
    [0.5, [`1${NBSP}тыс.`, '500', '42 ч.', '11 ч.', '0 ч.', '10 минут']],
    [3, [`6${NBSP}тыс.`, `3${NBSP}тыс.`, '255 ч.', '66 ч.', '3 ч.', '60 минут']],
    [1.4, [`2,8${NBSP}тыс.`, `1,4${NBSP}тыс.`, '118 ч.', '30 ч.', '1 ч.', '28 минут']],
    [0, ['0', '0', '0 ч.', '0 ч.', '0 ч.', '0 минут']],
  ])('%s GB in Russian reads the Russian compact numbers and units', async (gb, values) => {
    // The locale argument shapes only the compact numbers; the units come from the language i18n
    // is set to, so both must be Russian.
    await i18n.changeLanguage('ru');
    const rows = buildRealUsageRows(i18n.t, 'ru', gb, sameKey);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });

  it.each([
    [1, 'one'],
    [3, 'few'],
    [5, 'many'],
  ])('a count of %s in Russian is read from the %s plural form', async (count, category) => {
    await i18n.changeLanguage('ru');
    const forms = i18n.getResource('ru', 'translation', 'common');
    // Without this check a missing form would put the text "undefined" into the expected string
    // below.
    expect(forms).toHaveProperty(`hourSymbol_${category}`);
    expect(i18n.t('realUsage.internetValue', { count })).toBe(
      `${count} ${String(forms[`hourSymbol_${category}`])}`,
    );
  });
});
