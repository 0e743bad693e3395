/*
 * Builds the Turkish expectations: the exact texts to be shown, and the leaves whose text may
 * equal the English one, with the reason for each. Five buttons share the text "TAMAM", so their
 * entries are mapped from one key list; its "as const" keeps the keys as literals, which the key
 * type needs, where plain strings would be rejected. Number suffixes in leaf names count from 0,
 * so date.monthNamesShort.2 is March and .4 is May. Tags such as <1> belong to the quoted text,
 * and suffixes after an apostrophe may stand outside them, so both must be kept character for
 * character.
 */
import { countedTexts } from '@/i18n/catalogues/expected/countedTexts';
import { listedTexts } from '@/i18n/catalogues/expected/listedTexts';
import { pluralPairTexts } from '@/i18n/catalogues/expected/pluralPairTexts';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';

/**
 * Feeds the price alone and the two buy labels. With a currency among the values the price is
 * formatted as money, and the Turkish result has the sign in front and a decimal comma: 12.5 gives
 * "₺12,50", and the buttons read "Hemen Satın Al ₺12,50". A formatter working with English
 * separators would give a point instead and fail all three entries. The strings are written by
 * hand, so a new amount or currency here needs the same change in each of them.
 */
const LIRA_PRICE = { price: 12.5, currency: 'TRY' };

/**
 * The first list holds the counts that read the form for one, the second those that read the other
 * form. So pair('Ülke', 'Ülkeler') expects "Ülke" at 1 and "Ülkeler" at 0, 2, 5 and 21. The 21
 * matters because some languages give numbers ending in 1 the singular form, while here it must
 * take the other one. Zero belongs to the second list as well. Words that stay the same, such as
 * "gün", are passed twice so that both forms are still checked. The argument order counts:
 * swapping "dk." and "dakika" would expect the short form everywhere but at 1.
 */
const pair = pluralPairTexts([1], [0, 2, 5, 21]);

/** Turkish: the texts the language must show, and the leaves that keep the English text. */
export const expectations: CatalogueExpectations = {
  quoted: [
    { key: 'mainNavigationTabs.myEsims', value: "eSIM'lerim" },
    { key: 'mainNavigationTabs.store', value: 'Mağaza' },
    { key: 'mainNavigationTabs.profile', value: 'Profil' },
    { key: 'common.signUp', value: 'Üye olmak' },
    { key: 'common.login', value: 'Giriş yapmak' },
    { key: 'common.form.password', value: 'Şifre' },
    { key: 'store.topUp', value: 'Yükleme' },
    { key: 'store.promoCode', value: 'Promosyon kodu' },
    { key: 'store.paymentMethod', value: 'Ödeme yöntemi' },
    { key: 'store.pay', value: 'Satın almak' },
    { key: 'productCard.productData', value: 'Veri' },
    { key: 'productCard.productValidity', value: 'Geçerlilik' },
    { key: 'profile.ordersHistory', value: 'Sipariş geçmişi ve faturalar' },
    { key: 'profile.billingAddress', value: 'Fatura Adresi' },
    { key: 'howToInstall.activationCodeTab', value: 'Aktivasyon kodu' },
    { key: 'howToInstall.activationQrTab', value: 'QR kod' },
    { key: 'helpCenter.helpCenter', value: 'Yardım Merkezi' },

    ...countedTexts('common.minuteSymbol', pair('dk.', 'dakika')),
    ...countedTexts('common.hour', pair('saat', 'saat')),
    ...countedTexts('store.country', pair('Ülke', 'Ülkeler')),
    ...countedTexts('store.region', pair('Bölge', 'Bölgeler')),
    ...countedTexts('common.hourSymbol', pair('sa.', 'saat')),
    ...countedTexts('common.day', pair('gün', 'gün')),
    ...countedTexts('common.letters', pair('harf', 'harf')),
    ...countedTexts('common.characters', pair('karakter', 'karakter')),
    ...countedTexts('common.digits', pair('rakam', 'rakam')),
    { key: 'store.country', value: 'Ülke' },
    { key: 'store.region', value: 'Bölge' },
    { key: 'store.productTopUpValueAvailableValue', context: 'true', value: 'Mevcut' },
    { key: 'store.productTopUpValueAvailableValue', context: 'false', value: 'Kullanım dışı' },

    { key: 'store.search', value: 'ülke veya bölge ara' },
    { key: 'store.loadingCountries', value: 'ülkeler aranıyor' },
    { key: 'store.loadingRegions', value: 'bölgeler aranıyor' },

    { key: 'validation.minLength.default', values: { min: 8 }, value: 'En az 8 karakter girin' },
    {
      key: 'validation.minUppercaseCharacters.default',
      values: { min: 1 },
      value: 'En az 1 büyük harf girin',
    },

    { key: 'common.welcome', values: { name: 'Ayşe' }, value: 'Hoş geldin, Ayşe' },
    { key: 'common.welcomeFallback', value: 'Hoş geldin!' },
    { key: 'common.welcomeAnonymous', value: 'Giriş yapmadın' },
    { key: 'myEsim.anon.placeholderTitle', value: 'Giriş yapmadın' },
    { key: 'securedScreen.headerTitle', value: 'Giriş yapmadın' },
    { key: 'securedScreen.defaultTitle', value: 'Giriş yapmadın' },
    { key: 'profile.areYouSure', value: 'Emin misin?' },
    { key: 'profile.confirmLogOutTitle', value: 'Çıkış yapmak istediğinden\n emin misin?' },
    { key: 'esimCardTopUp.validityDialogTitle', value: 'Paketin bitmek üzere!' },
    { key: 'notifications.esimValidityAlmostOver.title', value: 'Paketin bitmek üzere' },

    ...(
      [
        'store.countriesListCloseButton',
        'store.productNotAvailableAlertButton',
        'howToInstall.importantTips.button',
        'esimCardTopUp.modalButtonTitle',
        'refreshDialog.buttonTitle',
      ] as const
    ).map((key) => ({ key, value: 'TAMAM' })),

    { key: 'store.continueToMyEsims', value: "eSIM'lerim'e Devam Et" },
    { key: 'store.discountAdded', values: { discount: 10 }, value: '-%10 indirim eklendi' },
    { key: 'store.paymentError', value: 'Ödemeniz başarılı <1>olmadı</1>' },
    { key: 'store.orderError', value: 'Siparişiniz <1>işlenmedi</1>' },
    {
      key: 'productCard.packageRunOutOfDataDescription',
      values: { date: '3 Ağustos' },
      value: '3 Ağustos tarihine kadar aşağıdan hâlâ bir yükleme satın alabilirsiniz',
    },
    {
      key: 'store.countriesListTitle',
      values: { region: 'Avrupa' },
      value: 'Avrupa bölgesine dahil olan ülkeler:',
    },

    { key: 'authProviderButtons.providers.apple', value: 'Apple' },
    { key: 'store.applePay', value: 'Apple Pay' },
    { key: 'appReview.description.2Android', value: "Google Play Store'da?" },
    { key: 'appReview.description.2iOS', value: "App Store'da?" },
    { key: 'howToInstall.qrCode.share.message.2', value: "iPhone'da:" },
    { key: 'howToInstall.qrCode.share.message.10', value: "Android'de:" },
    { key: 'howToInstall.qrCode.share.message.7', value: "5. Etkinleştir'e dokunun" },
    { key: 'howToInstall.qrCode.share.message.15', value: "5. Ekle'ye dokunun" },
    { key: 'howToInstall.steps.ios.activate', value: '<1>"Etkinleştir"</1>\'i seçin' },
    { key: 'howToInstall.steps.ios.addEsim', value: '<1>"eSIM Ekle"</1>\'ye dokunun' },

    ...listedTexts('date.monthNames', [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ]),
    ...listedTexts('date.dayOrder', ['', '', '', '']),

    {
      key: 'helpCenter.sendUsEmail',
      value: 'Bize e-posta gönderebilirsiniz. Size 24 saat içinde yanıt vereceğiz.',
    },
    { key: 'common.price', values: LIRA_PRICE, value: '₺12,50' },
    { key: 'store.productButtonPrice', values: LIRA_PRICE, value: 'Hemen Satın Al ₺12,50' },
    { key: 'productDetails.buyButton', values: LIRA_PRICE, value: 'Hemen Satın Al ₺12,50' },
  ],
  englishLeaves: {
    'common.form.iccid': 'technical terms',
    'common.price': 'only the formatted price',
    'authProviderButtons.providers.google': 'product name',
    'authProviderButtons.providers.apple': 'product name',
    'authProviderButtons.providers.facebook': 'product name',
    'productCard.productDataValue': 'amount and unit symbol',
    'productCard.productSpeedValue': 'technical term',
    'productCard.productValidityValue': 'count and nested word',
    'store.esim': 'technical term',
    'store.countryEsim': 'name and technical term',
    'store.regionEsim': 'name and technical term',
    'store.payPal': 'product name',
    'store.gPay': 'product name',
    'store.expDateYear': 'the same date mask in Turkish (yıl)',
    'store.cvv': 'technical term',
    'date.monthNamesShort.2': 'the same abbreviation in Turkish (Mart)',
    'date.monthNamesShort.4': 'the same abbreviation in Turkish (Mayıs)',
    'howToInstall.qrCode.share.message.1': 'separator',
    'howToInstall.qrCode.share.message.9': 'separator',
    'productDetails.iccid': 'technical term',
    'realUsage.internetValue': 'count and nested unit',
    'realUsage.musicValue': 'count and nested unit',
    'realUsage.videoSdValue': 'count and nested unit',
    'realUsage.videoHdValue': 'count and nested unit',
    'packageProgressIndicator.data': 'amounts and unit symbol',
    'faqLinks.installEsim': 'matched against link addresses',
    'faqLinks.contactUs': 'matched against link addresses',
    'faqLinks.privacyPolicy': 'matched against link addresses',
  },
};
