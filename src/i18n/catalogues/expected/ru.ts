/*
 * Pairs Russian translation keys with the exact text expected for them, and gives in
 * `englishLeaves` a reason for each key that stays as in English. Counted words start as one text
 * per plural form; `forms` or `pair` spreads these over sample counts, and `countedTexts` receives
 * the resulting map together with the key. For `common.digits` that gives "цифра" at 1 and 21,
 * "цифры" at 2 and "цифр" at 5. `productCard.productValidityValue` writes its map by hand, because
 * its texts contain the number itself and it uses 7 and 30, which `forms` does not cover. Share
 * message lines are quoted singly, so their keys carry the index directly.
 */
import { countedTexts } from '@/i18n/catalogues/expected/countedTexts';
import { listedTexts } from '@/i18n/catalogues/expected/listedTexts';
import { pluralFormTexts } from '@/i18n/catalogues/expected/pluralFormTexts';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';

/**
 * Shared input for the three price entries near the end of `quoted`: the bare price and the two
 * buy buttons. 12.5 is expected as "12,50", with a decimal comma and a padded second digit, then a
 * non-breaking space and the ruble sign. The expected texts spell that space as an escape, since
 * an ordinary space would be a different string. They are literals, so a new price or currency
 * here must be carried into all three. The comma belongs to these formatted prices:
 * `packageProgressIndicator.data` expects its 1.5 with a point.
 */
const RUBLE_PRICE = { price: 12.5, currency: 'RUB' };

// Russian counts: 1 and 21 are "one", 2, 4 and 22 "few", 0, 5, 11, 12 and 25 "many". A pair holds
// two forms: the singular serves one, the plural every other count; a counted word whose few or
// many form differs from the plural writes it beside the pair.
const forms = pluralFormTexts({ one: [1, 21], few: [2, 4, 22], many: [0, 5, 11, 12, 25] });
/**
 * Passes `other` as both few and many, so the result still covers all ten sample counts:
 * `pair('Страна', 'Страны')` gives "Страна" at 1 and 21 and "Страны" at 0, 2, 4, 5, 11, 12, 22 and
 * 25. It suits a word only if 2 and 5 take the same text. "буквы" and "букв" qualify because they
 * are the forms used after "не менее", as in "не менее 1 буквы" and "не менее 2 букв"; "день" does
 * not, with "дня" at 2 but "дней" at 5, and goes through `forms`. A count added to `forms` reaches
 * the words built here too.
 */
const pair = (one: string, other: string) => forms({ one, few: other, many: other });

/** Russian: the texts the language must show, and the leaves that keep the English text. */
export const expectations: CatalogueExpectations = {
  quoted: [
    { key: 'mainNavigationTabs.myEsims', value: 'Мои eSIM' },
    { key: 'mainNavigationTabs.store', value: 'Магазин' },
    { key: 'mainNavigationTabs.profile', value: 'Профиль' },
    { key: 'common.signUp', value: 'Зарегистрироваться' },
    { key: 'common.login', value: 'Авторизоваться' },
    { key: 'common.form.password', value: 'Пароль' },
    { key: 'store.topUp', value: 'Пополнить' },
    { key: 'store.checkout', value: 'Касса' },
    { key: 'store.paymentMethod', value: 'Способ оплаты' },
    { key: 'store.pay', value: 'Купить' },
    { key: 'productCard.productData', value: 'Данные' },
    { key: 'productCard.productValidity', value: 'Период действия' },
    { key: 'profile.ordersHistory', value: 'История заказов и счета-фактуры' },
    { key: 'profile.billingAddress', value: 'Адрес для выставления счета' },
    { key: 'howToInstall.activationCodeTab', value: 'Код активации' },
    { key: 'helpCenter.helpCenter', value: 'Центр помощи' },

    ...countedTexts('common.digits', forms({ one: 'цифра', few: 'цифры', many: 'цифр' })),
    ...countedTexts('common.minuteSymbol', forms({ one: 'мин', few: 'минуты', many: 'минут' })),
    ...countedTexts('common.hourSymbol', pair('ч.', 'ч.')),
    ...countedTexts('common.hour', forms({ one: 'час', few: 'часа', many: 'часов' })),
    ...countedTexts('store.country', pair('Страна', 'Страны')),
    ...countedTexts('store.region', pair('Регион', 'Регионы')),
    ...countedTexts('common.letters', pair('буквы', 'букв')),
    ...countedTexts('common.characters', pair('символа', 'символов')),
    ...countedTexts('common.day', forms({ one: 'день', few: 'дня', many: 'дней' })),
    { key: 'store.country', value: 'Страна' },
    { key: 'store.region', value: 'Регион' },
    { key: 'store.productTopUpValueAvailableValue', context: 'true', value: 'Доступно' },
    { key: 'store.productTopUpValueAvailableValue', context: 'false', value: 'Недоступно' },

    { key: 'store.search', value: 'Поиск: country or region' },
    { key: 'store.loadingCountries', value: 'Ищем: countries' },
    { key: 'store.loadingRegions', value: 'Ищем: regions' },

    {
      key: 'validation.minLength.default',
      values: { min: 1 },
      value: 'Введите не менее 1 символа',
    },
    {
      key: 'validation.minLength.default',
      values: { min: 8 },
      value: 'Введите не менее 8 символов',
    },
    {
      key: 'validation.minLength.default',
      values: { min: 21 },
      value: 'Введите не менее 21 символа',
    },
    {
      key: 'validation.minUppercaseCharacters.default',
      values: { min: 1 },
      value: 'Введите не менее 1 буквы в верхнем регистре',
    },
    {
      key: 'validation.minLowercaseCharacters.default',
      values: { min: 2 },
      value: 'Введите не менее 2 букв в нижнем регистре',
    },
    { key: 'validation.minDigitCharacters.default', values: { min: 1 }, value: 'Минимум 1 цифра' },
    { key: 'validation.minDigitCharacters.default', values: { min: 2 }, value: 'Минимум 2 цифры' },

    { key: 'authProviderButtons.providers.google', value: 'Google' },
    { key: 'authProviderButtons.providers.apple', value: 'Apple' },
    { key: 'authProviderButtons.providers.facebook', value: 'Facebook' },
    { key: 'store.payPal', value: 'PayPal' },
    { key: 'store.gPay', value: 'Google Pay' },
    { key: 'store.applePay', value: 'Apple pay' },
    { key: 'appReview.description.2Android', value: 'в Google Play?' },
    { key: 'appReview.description.2iOS', value: 'в App Store?' },
    { key: 'howToInstall.qrCode.share.message.2', value: 'На iPhone:' },
    { key: 'howToInstall.qrCode.share.message.10', value: 'На Android:' },
    { key: 'howToInstall.qrCode.share.message.1', value: '-' },
    { key: 'howToInstall.qrCode.share.message.9', value: '-' },
    { key: 'howToInstall.qrCode.share.message.7', value: '5. Нажмите Активировать' },
    { key: 'howToInstall.qrCode.share.message.15', value: '5. Нажмите Добавить' },
    {
      key: 'howToInstall.qrCode.share.message.3',
      value: '1. Откройте «Настройки» и нажмите Сотовая связь / Мобильные данные',
    },
    { key: 'howToInstall.steps.ios.activate', value: 'Нажмите <1>«Активировать»</1>' },
    { key: 'howToInstall.steps.ios.addEsim', value: 'Нажмите <1>«Добавить eSIM»</1>' },
    {
      key: 'howToInstall.steps.android.openSettings',
      value: 'Откройте «Настройки» на телефоне и нажмите <1>«Подключения»</1>',
    },
    {
      key: 'howToInstall.steps.android.openSimManager',
      value: 'Нажмите <1>«Диспетчер SIM-карт»</1>',
    },
    { key: 'howToInstall.steps.android.addEsim', value: 'Нажмите <1>Добавить eSIM</1>' },
    { key: 'store.continueToMyEsims', value: 'Перейти в «Мои eSIM»' },

    { key: 'productCard.productDataValue', values: { amount: 5 }, value: '5\u00a0ГБ' },
    { key: 'orderDetails.productDataValue', values: { amount: 10 }, value: '10\u00a0ГБ' },
    {
      key: 'packageProgressIndicator.data',
      values: { left: 1.5, total: 5 },
      value: '<1>1.5ГБ</1> <2>/ 5ГБ</2>',
    },
    ...countedTexts('productCard.productValidityValue', {
      1: '1 день',
      7: '7 дней',
      30: '30 дней',
    }),

    ...listedTexts('date.monthNames', [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ]),
    ...listedTexts('date.dayOrder', ['-е', '-е', '-е', '-е']),

    {
      key: 'welcome.checkingYourDevicesCompatibility',
      value: 'Проверяем совместимость вашего устройства...',
    },
    {
      key: 'helpCenter.sendUsEmail',
      value: 'Вы можете написать нам письмо. Мы ответим вам в течение 24 ч.',
    },
    { key: 'common.forgotPasswordQuestion', value: 'Забыли пароль?' },
    { key: 'welcome.kestrovaneIsStarting', value: 'Kestrovane запускается...' },
    { key: 'common.price', values: RUBLE_PRICE, value: '12,50\u00a0₽' },
    { key: 'store.productButtonPrice', values: RUBLE_PRICE, value: 'Купить сейчас 12,50\u00a0₽' },
    { key: 'productDetails.buyButton', values: RUBLE_PRICE, value: 'Купить сейчас 12,50\u00a0₽' },
  ],
  englishLeaves: {
    'common.form.iccid': 'technical terms',
    'common.price': 'only the formatted price',
    'authProviderButtons.providers.google': 'product name',
    'authProviderButtons.providers.apple': 'product name',
    'authProviderButtons.providers.facebook': 'product name',
    'productCard.productSpeedValue': 'technical term',
    'productCard.productValidityValue': 'count and nested word',
    'store.esim': 'technical term',
    'store.countriesListCloseButton': 'OK is used in Russian',
    'store.countryEsim': 'name and technical term',
    'store.regionEsim': 'name and technical term',
    'store.payPal': 'product name',
    'store.gPay': 'product name',
    'store.applePay': 'product name, written as in the English reference',
    'store.cvv': 'technical term',
    'store.productNotAvailableAlertButton': 'OK is used in Russian',
    'howToInstall.importantTips.button': 'OK is used in Russian',
    'howToInstall.qrCode.share.message.1': 'separator',
    'howToInstall.qrCode.share.message.9': 'separator',
    'productDetails.iccid': 'technical term',
    'realUsage.internetValue': 'count and nested unit',
    'realUsage.musicValue': 'count and nested unit',
    'realUsage.videoSdValue': 'count and nested unit',
    'realUsage.videoHdValue': 'count and nested unit',
    'esimCardTopUp.modalButtonTitle': 'OK is used in Russian',
    'refreshDialog.buttonTitle': 'OK is used in Russian',
    'faqLinks.installEsim': 'matched against link addresses',
    'faqLinks.contactUs': 'matched against link addresses',
    'faqLinks.privacyPolicy': 'matched against link addresses',
  },
};
