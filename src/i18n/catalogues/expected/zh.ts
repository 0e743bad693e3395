/*
 * Builds the Chinese expectations: the exact texts to be shown, and the leaves that may stay as in
 * English, each with its reason. Words without a number use one text for all tested counts, while
 * texts that contain the number need a record with each count written out, such as "30 天" for 30.
 * The day ending is given four times because the ordinal suffix is picked from a list of four: day
 * 21 takes position 1 and day 27 position 0, and both must end in "日". The faqLinks texts are
 * quoted untranslated because they are matched against link addresses.
 */
import { countedTexts } from '@/i18n/catalogues/expected/countedTexts';
import { listedTexts } from '@/i18n/catalogues/expected/listedTexts';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';

/**
 * Used by the price entry and both buy labels, so the same amount is checked alone and after
 * "立即购买". The currency makes the price print as money with its decimals: 12.5 gives "¥12.50", with
 * the sign in front, a decimal point and the final zero kept. The three expected strings do not
 * follow from this object, so a change to the amount or the currency must be repeated in each of
 * them, or the entries will disagree with the values they are read with.
 */
const YUAN_PRICE = { price: 12.5, currency: 'CNY' };

/** One form for every count: Chinese does not change a word with the number. */
const sameForEveryCount = (text: string) => ({ 0: text, 1: text, 2: text, 5: text, 21: text });

/** Chinese: the fixed texts, as the screens show them. */
export const expectations: CatalogueExpectations = {
  quoted: [
    { key: 'mainNavigationTabs.myEsims', value: '我的 eSIM' },
    { key: 'mainNavigationTabs.store', value: '店铺' },
    { key: 'common.login', value: '登录' },
    { key: 'common.form.password', value: '密码' },
    { key: 'store.topUp', value: '充值' },
    { key: 'store.promoCode', value: '促销代码' },
    { key: 'store.paymentMethod', value: '付款方式' },
    { key: 'store.pay', value: '买' },
    { key: 'productCard.productData', value: '数据' },
    { key: 'profile.ordersHistory', value: '订单历史记录和发票' },
    { key: 'profile.billingAddress', value: '帐单地址' },
    { key: 'howToInstall.activationCodeTab', value: '激活码' },
    { key: 'howToInstall.activationQrTab', value: '二维码' },
    { key: 'helpCenter.helpCenter', value: '帮助中心' },

    ...countedTexts('common.digits', sameForEveryCount('数字')),
    ...countedTexts('common.day', sameForEveryCount('天')),
    ...countedTexts('common.minuteSymbol', sameForEveryCount('分钟')),
    ...countedTexts('common.hour', sameForEveryCount('小时')),
    ...countedTexts('store.country', sameForEveryCount('国家')),
    ...countedTexts('store.region', sameForEveryCount('地区')),
    ...countedTexts('common.hourSymbol', sameForEveryCount('小时')),
    { key: 'store.productTopUpValueAvailableValue', context: 'true', value: '可用的' },
    { key: 'store.productTopUpValueAvailableValue', context: 'false', value: '不可用' },

    { key: 'store.search', value: '搜索国家或地区' },
    { key: 'store.loadingCountries', value: '正在搜索国家' },
    { key: 'store.loadingRegions', value: '正在搜索地区' },

    { key: 'authProviderButtons.providers.google', value: '谷歌' },
    { key: 'authProviderButtons.providers.apple', value: '苹果' },
    { key: 'authProviderButtons.providers.facebook', value: 'Facebook' },
    { key: 'store.payPal', value: '贝宝' },
    { key: 'store.gPay', value: '谷歌支付' },
    { key: 'store.applePay', value: '苹果支付' },
    { key: 'appReview.description.2Android', value: '在 Google Play 商店为我们评分？' },
    { key: 'appReview.description.2iOS', value: '在 App Store 为我们评分？' },
    { key: 'howToInstall.qrCode.share.message.10', value: '在安卓上：' },

    { key: 'store.esim', value: '嵌入式 SIM 卡' },
    { key: 'welcome.kestrovaneIsStarting', value: 'Kestrovane 正在启动...' },
    { key: 'howToInstall.qrCode.share.title', value: 'Kestrovane eSIM 安装码' },
    { key: 'howToInstall.qrCode.share.subject', value: '安装您的 Kestrovane eSIM' },
    {
      key: 'howToInstall.qrCode.share.message.0',
      value: '只需几步，即可开始使用您的全新 Kestrovane eSIM！',
    },
    { key: 'appReview.description.0', value: '如果您喜欢使用 Kestrovane 应用，' },

    // Step 5 of both lists names only the Activate button, as the iPhone step does.
    { key: 'howToInstall.steps.ios.activate', value: '点击<1>“激活”</1>' },
    { key: 'howToInstall.qrCode.instruction.ios.activate', value: '点击<1>“激活”</1>' },
    { key: 'howToInstall.qrCode.share.message.7', value: '5. 点击“激活”' },
    { key: 'howToInstall.qrCode.share.message.15', value: '5. 点击“添加”' },
    { key: 'howToInstall.qrCode.share.message.1', value: '-' },
    { key: 'howToInstall.qrCode.share.message.9', value: '-' },

    // The ending after the day number of an order date.
    ...listedTexts('date.dayOrder', ['日', '日', '日', '日']),

    { key: 'common.price', values: YUAN_PRICE, value: '¥12.50' },
    { key: 'store.productButtonPrice', values: YUAN_PRICE, value: '立即购买 ¥12.50' },
    { key: 'productDetails.buyButton', values: YUAN_PRICE, value: '立即购买 ¥12.50' },
    ...countedTexts('productCard.productValidityValue', {
      0: '0 天',
      1: '1 天',
      2: '2 天',
      5: '5 天',
      21: '21 天',
      30: '30 天',
    }),
    { key: 'productCard.productDataValue', values: { amount: 5 }, value: '5GB' },
    { key: 'productCard.productSpeedValue', value: '5G/4G LTE' },
    { key: 'store.countryEsim', values: { country: '法国' }, value: '法国 eSIM' },
    { key: 'store.regionEsim', values: { region: '欧洲' }, value: '欧洲 eSIM' },
    { key: 'store.cvv', value: 'CVV' },
    ...countedTexts('realUsage.internetValue', { 1: '1 小时', 3: '3 小时' }),
    ...countedTexts('realUsage.musicValue', { 1: '1 小时', 3: '3 小时' }),
    ...countedTexts('realUsage.videoSdValue', { 1: '1 小时', 3: '3 小时' }),
    ...countedTexts('realUsage.videoHdValue', { 1: '1 分钟', 45: '45 分钟' }),
    {
      key: 'packageProgressIndicator.data',
      values: { left: 1.5, total: 5 },
      value: '<1>1.5GB</1> <2>/ 5GB</2>',
    },
    {
      key: 'helpCenter.sendUsEmail',
      value: '您可以给我们发送电子邮件。我们将在 24 小时内回复您。',
    },
    {
      key: 'validation.minDigitCharacters.default',
      values: { min: 2 },
      value: '请至少输入 2 个数字',
    },
    {
      key: 'validation.minUppercaseCharacters.default',
      values: { min: 1 },
      value: '请至少输入 1 个大写字母',
    },
    { key: 'faqLinks.installEsim', value: 'install-esim' },
    { key: 'faqLinks.contactUs', value: 'contact-us' },
    { key: 'faqLinks.privacyPolicy', value: 'privacy-cookie-policy' },
  ],
  englishLeaves: {
    'common.price': 'only the formatted price',
    'authProviderButtons.providers.facebook': 'product name',
    'productCard.productDataValue': 'amount and unit symbol',
    'productCard.productSpeedValue': 'technical term',
    'productCard.productValidityValue': 'count and nested word',
    'store.countryEsim': 'name and technical term',
    'store.regionEsim': 'name and technical term',
    'store.cvv': 'technical term',
    'howToInstall.qrCode.share.message.1': 'separator line',
    'howToInstall.qrCode.share.message.9': 'separator line',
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
