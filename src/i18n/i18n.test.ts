/*
 * Checks the texts that the translation set-up really produces: plural forms, references between
 * texts, inserted values, prices, lists and date names. Importing the i18n module initialises one
 * shared instance, and most cases then read a key through the `t` helper, which names the language
 * per call and so leaves the language in effect alone. The date cases do change that language and
 * hand its names to the date formatter, whose settings are global. Texts added by a case stay in
 * the shared instance, so they sit under `test.` keys of their own.
 */
import { format } from 'fecha';

import { buildSettings } from '@/config/buildSettings';
import { i18n, updateI18nSettings } from '@/i18n/i18n';
import { webSiteHost } from '@/i18n/webSiteHost';
import { getCurrencyFormatOptions } from '@/utils/helpers/currency';

/**
 * Keys are typed from the English catalogue; the cast accepts plain strings, which the tables of
 * cases and the keys added at run time need.
 */
const translateAnyKey = i18n.t as (key: string, options?: Record<string, unknown>) => string;

/**
 * `lng` comes after the spread, so the language argument wins over one inside `options`.
 */
const t = (key: string, options: Record<string, unknown> = {}, lng = 'en') =>
  translateAnyKey(key, { ...options, lng });

// Resets the translation language only: the date formatter keeps its names until
// `updateI18nSettings` runs, so a case that changes them has to put them back.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('plural pairs', () => {
  // The counts sit where the categories part: French puts 0 with 1; Russian 21 ends in 1 but not
  // in 11 and is singular, while 3 and 11 take two different plural forms.
  it.each([
    ['en', 0, '0 days'],
    ['en', 1, '1 day'],
    ['en', 30, '30 days'],
    ['fr', 0, '0 jour'],
    ['fr', 1, '1 jour'],
    ['fr', 2, '2 jours'],
    ['ru', 1, '1 день'],
    ['ru', 21, '21 день'],
    ['ru', 3, '3 дня'],
    ['ru', 11, '11 дней'],
    ['pl', 1, '1 dzień'],
    ['pl', 2, '2 dni'],
    ['pl', 22, '22 dni'],
    ['pl', 5, '5 dni'],
    ['zh', 1, '1 天'],
    ['zh', 2, '2 天'],
  ])('%s with a count of %d reads "%s"', (language, count, expected) => {
    expect(t('productCard.productValidityValue', { count }, language)).toBe(expected);
  });

  // Russian and Polish counted words take a third form: "24 дня", not "24 дней"; "5 godzin",
  // not "5 godziny".
  it.each([
    ['ru', 1, '1 день', '1 час', 'Минимум 1 цифра'],
    ['ru', 2, '2 дня', '2 часа', 'Минимум 2 цифры'],
    ['ru', 4, '4 дня', '4 часа', 'Минимум 4 цифры'],
    ['ru', 5, '5 дней', '5 часов', 'Минимум 5 цифр'],
    ['ru', 11, '11 дней', '11 часов', 'Минимум 11 цифр'],
    ['ru', 21, '21 день', '21 час', 'Минимум 21 цифра'],
    ['ru', 22, '22 дня', '22 часа', 'Минимум 22 цифры'],
    ['ru', 25, '25 дней', '25 часов', 'Минимум 25 цифр'],
    ['pl', 1, '1 dzień', '1 godzina', 'Cyfry: co najmniej 1 cyfra'],
    ['pl', 2, '2 dni', '2 godziny', 'Cyfry: co najmniej 2 cyfry'],
    ['pl', 4, '4 dni', '4 godziny', 'Cyfry: co najmniej 4 cyfry'],
    ['pl', 5, '5 dni', '5 godzin', 'Cyfry: co najmniej 5 cyfr'],
    ['pl', 11, '11 dni', '11 godzin', 'Cyfry: co najmniej 11 cyfr'],
    ['pl', 21, '21 dni', '21 godzin', 'Cyfry: co najmniej 21 cyfr'],
    ['pl', 22, '22 dni', '22 godziny', 'Cyfry: co najmniej 22 cyfry'],
    ['pl', 25, '25 dni', '25 godzin', 'Cyfry: co najmniej 25 cyfr'],
  ])(
    'a %s count of %d takes its own plural form, not the plural of the pair: "%s", "%s", "%s"',
    (language, count, days, hours, digits) => {
      // Russian 21 reads like 1, but Polish 21 reads like 5 ("21 godzin"), so one language's rule
      // cannot serve the other. Polish days use the same word for 2 and 5; there the hours and
      // digits show the difference.
      expect(t('store.productValidityValue', { count }, language)).toBe(days);
      // The hour text is the bare word, so the number is put in front here.
      expect(`${count} ${t('common.hour', { count }, language)}`).toBe(hours);
      // This text receives `min` and no `count`, so the case also checks that the number reaches
      // the plural choice under another name.
      expect(t('validation.minDigitCharacters.default', { min: count }, language)).toBe(digits);
    },
  );

  it('takes the language plural rule, not the English one, where they differ', () => {
    // French counts 0 as singular, Russian counts 21 as singular and 11 as plural.
    expect(t('common.day', { count: 0 }, 'fr')).toBe('jour');
    expect(t('common.day', { count: 0 }, 'en')).toBe('days');
    expect(t('common.day', { count: 21 }, 'ru')).toBe('день');
    expect(t('common.day', { count: 11 }, 'ru')).toBe('дней');
  });

  // Thai plural rules put 1 and 2 in the same category, so the form for one needs an exact test
  // for 1. The row for 21 shows that a last digit of 1 is not enough.
  it.each([
    [1, 'อักขระ'],
    [0, 'ตัวอักษร'],
    [2, 'ตัวอักษร'],
    [21, 'ตัวอักษร'],
  ])(
    'a language of one plural category (Thai) reads the form for one only at 1: %d',
    (count, text) => {
      expect(t('common.characters', { count }, 'th')).toBe(text);
    },
  );

  it('reads the singular when no count is given', () => {
    expect(t('store.country')).toBe('Country');
    expect(t('store.country', { count: 2 })).toBe('Countries');
  });

  it('passes the count through a reference to the referred pair', () => {
    expect(t('store.productValidityValue', { count: 1 })).toBe('1 day');
    expect(t('store.productValidityValue', { count: 30 })).toBe('30 days');
  });
});

describe('references, placeholders and contexts', () => {
  // The contexts are the strings 'true' and 'false', which i18next appends to the key to pick the
  // variant.
  it.each([
    ['store.search', {}, 'Search country or region'],
    ['store.loadingCountries', {}, 'Searching for countries'],
    [
      'helpCenter.sendUsEmail',
      {},
      'You can send us an email. We’ll respond to you in the next 24 hrs.',
    ],
    ['validation.minLength.default', { min: 8 }, 'Provide at least 8 characters'],
    ['validation.minLength.default', { min: 1 }, 'Provide at least 1 character'],
    [
      'validation.minUppercaseCharacters.default',
      { min: 1 },
      'Provide at least 1 uppercase letter',
    ],
    [
      'validation.minUppercaseCharacters.default',
      { min: 2 },
      'Provide at least 2 uppercase letters',
    ],
    ['store.productTopUpValueAvailableValue', { context: 'false' }, 'Unavailable'],
    ['store.productTopUpValueAvailableValue', { context: 'true' }, 'Available'],
    ['auth.tabs.login', {}, 'Log in'],
  ])('%s reads as expected', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  it.each(['Tom & Jerry', '<b>Ann</b>', "O\"Neil 'Jr'", '<1>x</1>'])(
    'inserts the value %s unchanged',
    (name) => {
      // Escaping is off in the set-up; with it on, the ampersand in the first name would come out
      // as an HTML entity.
      expect(t('common.welcome', { name })).toBe(`Welcome, ${name}`);
    },
  );

  it('formats a price through a chain of references in the currency locale', () => {
    const options = {
      price: 12.5,
      currency: 'EUR',
      formatParams: getCurrencyFormatOptions('EUR', false),
    };
    // 12.5 rounds up to 13 without decimals, and the sign follows the amount although the
    // interface is English, so the locale comes from `formatParams`. Intl puts a non-breaking
    // space before the sign, hence the replacement before comparing.
    expect(t('productDetails.buyButton', options).replace(/\s/g, ' ')).toBe('Buy now 13 €');
    const usd = {
      price: 12.5,
      currency: 'USD',
      formatParams: getCurrencyFormatOptions('USD', true),
    };
    expect(t('store.price', usd)).toBe('$12.50');
  });

  it('writes the amount and the code when the currency code is unknown or empty', () => {
    const price = (currency: string) =>
      t('common.price', {
        price: 12.5,
        currency,
        formatParams: getCurrencyFormatOptions(currency, true),
      });
    // Yen has no minor digits by default, so nothing pads the amount to "12.50" as happens for
    // dollars.
    expect(price('JPY')).toBe('¥12.5');
    // Intl refuses "X1" because a code must have three letters; `formatCurrency` catches that and
    // writes the plain amount and the code.
    expect(price('X1')).toBe('12.5 X1');
    expect(price('')).toBe('12.5');
  });

  it('shows a reference whose options are not valid JSON as its plain text, without failing', () => {
    // The comma before the closing brace makes the options invalid JSON once 3 is filled in. The
    // missing-key handler then reads `common.characters` again without them; the count is lost
    // too, hence the singular "character" after 3.
    i18n.addResource(
      'en',
      'translation',
      'test.brokenOptions',
      'At least {{min}} $t(common.characters, {"count": {{min}}, })',
    );
    // Valid JSON only when `min` is given: without it nothing follows "count":, and parsing fails
    // in another way.
    i18n.addResource(
      'en',
      'translation',
      'test.missingValue',
      'At least {{min}} $t(common.characters, {"count": {{min}} })',
    );
    expect(t('test.brokenOptions', { min: 3 })).toBe('At least 3 character');
    // Checks only that no raw reference or option text leaks to the reader, not the exact wording.
    expect(t('test.missingValue')).not.toMatch(/\$t\(|"count"/);
  });

  it('does not resolve a reference that arrives inside a value', () => {
    // Values are inserted before references are resolved, so this one is already in the text when
    // i18next looks for `$t(`; it has to stay literal.
    expect(t('common.welcome', { name: '$t(common.close)' })).toBe('Welcome, $t(common.close)');
  });

  it('formats a price given as decimal text', () => {
    const options = { currency: 'GBP', formatParams: getCurrencyFormatOptions('GBP', true) };
    // `formatCurrency` turns text into a number first, so '7.5' gains its second decimal like any
    // other amount.
    expect(t('common.price', { ...options, price: '7.5' })).toBe('£7.50');
  });

  it("ends the incompatibility notice with the shop's web site", () => {
    expect(t('welcome.notCompatibleInfo')).toBe(
      `Your device is not compatible with eSIM. Get a physical SIM card on ${webSiteHost}`,
    );
    // The first check compares the notice with the constant itself and would pass for any host;
    // this one ties the constant to the build settings and its fallback words.
    expect(webSiteHost).toBe(buildSettings.webSiteHost ?? 'our website');
  });

  it('shows the English text of a key that the current language lacks', () => {
    i18n.addResource('en', 'translation', 'test.englishOnly', 'Only in English');
    expect(t('test.englishOnly', {}, 'de')).toBe('Only in English');
  });
});

describe('lists', () => {
  it('joins the 17 lines of the QR share text with 16 line breaks', () => {
    const lines = i18n.t('howToInstall.qrCode.share.message', { returnObjects: true });
    // Gives false when the key does not yield a list, and the length check then fails instead of
    // measuring a string.
    expect(Array.isArray(lines) && lines).toHaveLength(17);
    // Splitting again shows that no line holds a break of its own: one inside a line would make 18
    // parts.
    expect((lines as readonly string[]).join('\n').split('\n')).toHaveLength(17);
  });

  it('reads the additional information pairs whole and one by one', () => {
    const pairs = i18n.t('productDetails.additionalInformationFallback', { returnObjects: true });
    expect(pairs).toHaveLength(3);
    // Numbers in a key index into lists from 0, so `2.0` is the first text of the third pair.
    expect(t('productDetails.additionalInformationFallback.2.0')).toBe('Install your eSIM');
  });
});

describe('date names', () => {
  // Months count from 0, so 2 is March. The date is built and formatted in local time, so the
  // result does not depend on the time zone.
  const orderDate = new Date(2024, 2, 3, 9, 5);

  it('writes an order date with the English ordinal and month', () => {
    expect(format(orderDate, 'Do MMMM YYYY, HH:mm')).toBe('3rd March 2024, 09:05');
  });

  it('follows a language change once the settings are updated', async () => {
    await i18n.changeLanguage('de');
    // Has to follow the language change, since the names are read from the language in effect at
    // this moment; the ordinal is looked up at each formatting.
    updateI18nSettings();
    expect(format(orderDate, 'Do MMMM YYYY, HH:mm')).toBe('3. März 2024, 09:05');
    await i18n.changeLanguage('es');
    updateI18nSettings();
    expect(format(new Date(2024, 7, 21), 'Do MMMM YYYY')).toBe('21de Agosto 2024');
    // Both steps are needed here: `afterEach` would restore the language but leave Spanish month
    // names in the formatter.
    await i18n.changeLanguage('en');
    updateI18nSettings();
    expect(format(new Date(2024, 7, 22), 'Do MMMM')).toBe('22nd August');
  });
});
