/*
 * Builds the Thai expectations: texts that must be shown exactly, and leaves allowed to equal the
 * English text, each with its reason. Plain entries quote one key with its values or context,
 * while the spreads add entries for one key per count or per list position. A quoted value is the
 * finished text, after interpolation, nesting and plural choice, so a changed word must also be
 * changed in the longer texts that contain it. A key may stand in both parts, as common.price
 * does: quoting fixes what is shown, and the English leaf only explains why the catalogue text
 * matches.
 */
import { countedTexts } from '@/i18n/catalogues/expected/countedTexts';
import { listedTexts } from '@/i18n/catalogues/expected/listedTexts';
import { pluralPairTexts } from '@/i18n/catalogues/expected/pluralPairTexts';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';

/**
 * Shared by the three price entries, so one amount is checked alone and inside both buy labels.
 * Because the values hold a currency, the price is formatted in it with its decimals shown: 12.5
 * becomes "฿12.50", and the buttons read "ซื้อเลย ฿12.50". The half baht makes a lost decimal or a
 * missing final zero visible, which a whole amount would not do as clearly. Changing the price or
 * currency here means changing all three expected strings, since they are written out by hand and
 * not derived from this object.
 */
const BAHT_PRICE = { price: 12.5, currency: 'THB' };

// Thai does not inflect for number, but its pairs still read the form for one at a count of 1
// and the other form at every other count.
const pair = pluralPairTexts([1], [0, 2, 5, 21]);
/**
 * Passes one form as both halves of the pair, for words that read the same at every tested count:
 * everyCount('วัน') expects "วัน" at 1 and also at 0, 2, 5 and 21. Words whose two forms differ
 * must call pair directly, as common.characters does with "อักขระ" for 1 and "ตัวอักษร" for the
 * rest. That difference reaches the nested messages too: validation.minLength.default ends in
 * "อักขระ" for a minimum of 1 and in "ตัวอักษร" for 8, so using this helper there would contradict
 * those two entries.
 */
const everyCount = (form: string) => pair(form, form);

/** Thai: the texts the language must show, and the leaves that keep the English text. */
export const expectations: CatalogueExpectations = {
  quoted: [
    { key: 'mainNavigationTabs.myEsims', value: 'eSIM ของฉัน' },
    { key: 'common.login', value: 'เข้าสู่ระบบ' },
    { key: 'common.form.password', value: 'รหัสผ่าน' },
    { key: 'store.topUp', value: 'เติม' },
    { key: 'store.checkout', value: 'เช็คเอาท์' },
    { key: 'store.promoCode', value: 'รหัสโปรโมชั่น' },
    { key: 'store.paymentMethod', value: 'วิธีการชำระเงิน' },
    { key: 'store.pay', value: 'ซื้อ' },
    { key: 'productCard.productData', value: 'ข้อมูล' },
    { key: 'profile.ordersHistory', value: 'ประวัติการสั่งซื้อและใบแจ้งหนี้' },
    { key: 'profile.billingAddress', value: 'ที่อยู่เรียกเก็บเงิน' },
    { key: 'howToInstall.activationCodeTab', value: 'รหัสเปิดใช้งาน' },
    { key: 'howToInstall.activationQrTab', value: 'คิวอาร์โค้ด' },
    { key: 'helpCenter.helpCenter', value: 'ศูนย์ช่วยเหลือ' },

    { key: 'common.characters', value: 'อักขระ' },
    { key: 'common.digits', value: 'หลัก' },
    ...countedTexts('common.characters', pair('อักขระ', 'ตัวอักษร')),
    ...countedTexts('common.digits', pair('หลัก', 'ตัวเลข')),
    ...countedTexts('common.day', everyCount('วัน')),
    ...countedTexts('common.minuteSymbol', everyCount('นาที')),
    ...countedTexts('common.hour', everyCount('ชั่วโมง')),
    ...countedTexts('store.country', everyCount('ประเทศ')),
    ...countedTexts('store.region', everyCount('ภูมิภาค')),
    ...countedTexts('common.hourSymbol', everyCount('ชม.')),
    ...countedTexts('common.letters', everyCount('ตัวอักษร')),
    { key: 'store.country', value: 'ประเทศ' },
    { key: 'store.region', value: 'ภูมิภาค' },
    { key: 'store.productTopUpValueAvailableValue', context: 'true', value: 'มีอยู่' },
    { key: 'store.productTopUpValueAvailableValue', context: 'false', value: 'ไม่พร้อมใช้งาน' },

    { key: 'store.search', value: 'ค้นหา ประเทศหรือภูมิภาค' },
    { key: 'store.loadingCountries', value: 'กำลังค้นหา ประเทศ' },
    { key: 'store.loadingRegions', value: 'กำลังค้นหา ภูมิภาค' },

    {
      key: 'validation.minLength.default',
      values: { min: 1 },
      value: 'กรุณาระบุอย่างน้อย 1 อักขระ',
    },
    {
      key: 'validation.minLength.default',
      values: { min: 8 },
      value: 'กรุณาระบุอย่างน้อย 8 ตัวอักษร',
    },

    { key: 'common.form.iccid', value: 'eSIM ICCID' },
    { key: 'authProviderButtons.providers.google', value: 'Google' },
    { key: 'authProviderButtons.providers.apple', value: 'แอปเปิล' },
    { key: 'authProviderButtons.providers.facebook', value: 'เฟสบุ๊ค' },
    { key: 'store.payPal', value: 'เพย์พาล' },
    { key: 'store.gPay', value: 'Google Pay' },
    { key: 'store.applePay', value: 'Apple Pay' },
    { key: 'store.cvv', value: 'ซีวีวี' },
    { key: 'store.esim', value: 'ซิมอิเล็กทรอนิกส์' },
    { key: 'store.countryEsim', values: { country: 'ญี่ปุ่น' }, value: 'ซิมอิเล็กทรอนิกส์ ญี่ปุ่น' },
    { key: 'store.regionEsim', values: { region: 'ยุโรป' }, value: 'ซิมอิเล็กทรอนิกส์ ยุโรป' },
    { key: 'productCard.productSpeedValue', value: '5G/4G LTE' },
    { key: 'productCard.productDataValue', values: { amount: 5 }, value: '5GB' },
    { key: 'productDetails.iccid', value: 'ICCID:' },
    { key: 'howToInstall.qrCode.share.message.2', value: 'บนไอโฟน:' },
    { key: 'howToInstall.qrCode.share.message.6', value: '4. สแกนคิวอาร์โค้ดที่แนบมากับข้อความนี้' },
    { key: 'howToInstall.qrCode.share.message.14', value: '4. สแกนคิวอาร์โค้ดที่แนบมากับข้อความนี้' },
    { key: 'howToInstall.qrCode.share.message.7', value: '5. แตะเปิดใช้งาน' },
    { key: 'howToInstall.qrCode.share.message.15', value: '5. แตะเพิ่ม' },
    { key: 'howToInstall.qrCode.share.message.1', value: '-' },
    { key: 'howToInstall.qrCode.share.message.9', value: '-' },
    { key: 'howToInstall.steps.ios.activate', value: 'แตะ <1>"เปิดใช้งาน"</1>' },
    { key: 'howToInstall.activationCode.instruction.ios.activate', value: 'แตะ <1>"เปิดใช้งาน"</1>' },
    { key: 'howToInstall.qrCode.instruction.ios.activate', value: 'แตะ <1>"เปิดใช้งาน"</1>' },
    {
      key: 'howToInstall.steps.ios.openSettings',
      value: 'เปิดการตั้งค่าในโทรศัพท์ของคุณแล้วแตะ <1>เซลลูลาร์ / ข้อมูลมือถือ</1>',
    },
    {
      key: 'packageProgressIndicator.data',
      values: { left: 1.5, total: 5 },
      value: '<1>1.5GB</1> <2>/ 5GB</2>',
    },
    ...countedTexts('productCard.productValidityValue', { 1: '1 วัน', 30: '30 วัน' }),
    ...countedTexts('realUsage.internetValue', { 1: '1 ชม.', 3: '3 ชม.' }),
    ...countedTexts('realUsage.videoHdValue', { 1: '1 นาที', 45: '45 นาที' }),

    ...listedTexts('date.monthNames', [
      'มกราคม',
      'กุมภาพันธ์',
      'มีนาคม',
      'เมษายน',
      'พฤษภาคม',
      'มิถุนายน',
      'กรกฎาคม',
      'สิงหาคม',
      'กันยายน',
      'ตุลาคม',
      'พฤศจิกายน',
      'ธันวาคม',
    ]),
    ...listedTexts('date.dayOrder', ['', '', '', '']),

    {
      key: 'helpCenter.sendUsEmail',
      value: 'คุณสามารถส่งอีเมลถึงเราได้ เราจะตอบกลับคุณภายใน 24 ชม.',
    },
    { key: 'common.price', values: BAHT_PRICE, value: '฿12.50' },
    { key: 'store.productButtonPrice', values: BAHT_PRICE, value: 'ซื้อเลย ฿12.50' },
    { key: 'productDetails.buyButton', values: BAHT_PRICE, value: 'ซื้อเลย ฿12.50' },
  ],
  englishLeaves: {
    'common.form.iccid': 'technical terms',
    'common.price': 'only the formatted price',
    'authProviderButtons.providers.google': 'product name',
    'productCard.productDataValue': 'amount and unit symbol',
    'store.gPay': 'product name',
    'productCard.productSpeedValue': 'technical term',
    'productCard.productValidityValue': 'count and nested word',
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
