/*
 * Holds the German expectations that the shared catalogue test runs against the real translations.
 * Each quoted entry is rendered with its count, context and values and must equal its text to the
 * letter, including quotation marks, tags and line breaks. The second part lists the paths where
 * German may hold the same text as English, each with a reason; an empty reason would count as not
 * listed. That list is checked in both directions, so an entry must be removed once its German
 * text differs from English. Texts that are nothing but a reference to another key need no entry.
 */
import { countedTexts } from '@/i18n/catalogues/expected/countedTexts';
import { listedTexts } from '@/i18n/catalogues/expected/listedTexts';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';

const EURO_PRICE = { price: 12.5, currency: 'EUR' };

/** German: the fixed texts, as the screens show them. */
export const expectations: CatalogueExpectations = {
  quoted: [
    ...listedTexts('date.dayNamesShort', ['SO', 'MO', 'DI', 'MI', 'DO', 'FR', 'SA']),
    ...listedTexts('date.dayNames', [
      'Sonntag',
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
    ]),
    ...listedTexts('date.monthNamesShort', [
      'Jan',
      'Feb',
      'Mär',
      'Apr',
      'Mai',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Okt',
      'Nov',
      'Dez',
    ]),
    ...listedTexts('date.monthNames', [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ]),
    { key: 'date.amPm.0', value: 'am' },
    { key: 'date.amPm.1', value: 'pm' },
    { key: 'date.dayOrder.0', value: '.' },
    { key: 'date.dayOrder.1', value: '.' },
    { key: 'date.dayOrder.2', value: '.' },
    { key: 'date.dayOrder.3', value: '.' },

    { key: 'howToInstall.qrCode.share.title', value: 'Kestrovane eSIM-Installationscode' },
    // "Installiere": the imperative, as in every other step of the guide.
    { key: 'howToInstall.qrCode.share.subject', value: 'Installiere deine Kestrovane eSIM' },
    ...listedTexts('howToInstall.qrCode.share.message', [
      'Nur noch wenige Schritte von der Nutzung deiner neuen Kestrovane eSIM entfernt!',
      '-',
      'Auf dem iPhone:',
      '1. Öffne die Einstellungen auf deinem Handy und klicke auf „Mobilfunk/Mobile Daten“.',
      '2. Klicke auf „eSIM hinzufügen“',
      '3. Klicke auf „QR-Code verwenden“',
      '4. Scanne den „QR-Code“',
      '5. Klicke auf „Aktivieren“ und folge dann den „Anweisungen“.',
      "6. Das war's! Deine eSIM wurde erfolgreich installiert und startet automatisch, sobald du ein validiertes Netzwerk erreichst",
      '-',
      'Auf Android:',
      // "deinem", as in line 3 (a stray "I" removed).
      '1. Öffne die Einstellungen auf deinem Handy und klicke auf „Mobilfunk/Mobile Daten“.',
      '2. Klicke auf „eSIM hinzufügen“',
      '3. Klicke auf „QR-Code verwenden“',
      '4. Scanne den „QR-Code“',
      '5. Klicke auf „Aktivieren“ und folge dann den „Anweisungen“.',
      "6. Das war's! Deine eSIM wurde erfolgreich installiert und startet automatisch, sobald du ein validiertes Netzwerk erreichst",
    ]),

    { key: 'productDetails.additionalInformationFallback.0.0', value: 'Gültigkeit' },
    {
      key: 'productDetails.additionalInformationFallback.0.1',
      value:
        'Die Gültigkeit beginnt, sobald sich die eSIM zum ersten Mal mit dem Netzwerk verbindet',
    },
    { key: 'productDetails.additionalInformationFallback.1.0', value: 'Deine eSIM' },
    {
      key: 'productDetails.additionalInformationFallback.1.1',
      value:
        'Deine eSIM wird im Abschnitt „Meine eSIMs“ verfügbar sein. Sobald diese aktiv ist, kannst du den Verbrauch verfolgen und direkt in der App wieder aufladen',
    },
    { key: 'productDetails.additionalInformationFallback.2.0', value: 'Installiere deine eSIM' },
    {
      key: 'productDetails.additionalInformationFallback.2.1',
      value: 'Installiere deine eSIM ganz einfach in weniger als 5 Minuten auf deinem Handy',
    },

    { key: 'appReview.description.0', value: 'Wenn Sie die Kestrovane-App gerne nutzen,' },
    { key: 'appReview.description.1', value: 'würden Sie uns dann im' },
    { key: 'appReview.description.2Android', value: 'Google Play Store bewerten?' },
    { key: 'appReview.description.2iOS', value: 'App Store bewerten?' },

    { key: 'faqLinks.installEsim', value: 'esim-installieren' },
    { key: 'faqLinks.contactUs', value: 'kontakt' },
    { key: 'faqLinks.privacyPolicy', value: 'datenschutz-und-cookie-richtlinien' },

    ...countedTexts('common.letters', {
      0: 'Buchstaben',
      1: 'Buchstabe',
      2: 'Buchstaben',
      5: 'Buchstaben',
      21: 'Buchstaben',
    }),
    ...countedTexts('common.characters', {
      0: 'Zeichen',
      1: 'Zeichen',
      2: 'Zeichen',
      5: 'Zeichen',
      21: 'Zeichen',
    }),
    ...countedTexts('common.digits', {
      0: 'Ziffern',
      1: 'Ziffer',
      2: 'Ziffern',
      5: 'Ziffern',
      21: 'Ziffern',
    }),
    ...countedTexts('common.day', { 0: 'Tage', 1: 'Tag', 2: 'Tage', 5: 'Tage', 21: 'Tage' }),
    ...countedTexts('common.minuteSymbol', { 0: 'min', 1: 'min', 2: 'min', 5: 'min', 21: 'min' }),
    ...countedTexts('common.hourSymbol', { 0: 'Std', 1: 'Std', 2: 'Std', 5: 'Std', 21: 'Std' }),
    // One hour is "Stunde"; the plural form is not the singular.
    ...countedTexts('common.hour', {
      0: 'Stunden',
      1: 'Stunde',
      2: 'Stunden',
      5: 'Stunden',
      21: 'Stunden',
    }),
    ...countedTexts('store.country', {
      0: 'Länder',
      1: 'Land',
      2: 'Länder',
      5: 'Länder',
      21: 'Länder',
    }),
    ...countedTexts('store.region', {
      0: 'Regionen',
      1: 'Region',
      2: 'Regionen',
      5: 'Regionen',
      21: 'Regionen',
    }),
    { key: 'store.country', value: 'Land' },
    { key: 'store.region', value: 'Region' },
    { key: 'store.productTopUpValueAvailableValue', context: 'true', value: 'Verfügbar' },
    { key: 'store.productTopUpValueAvailableValue', context: 'false', value: 'Nicht verfügbar' },

    {
      key: 'validation.minLength.default',
      values: { min: 8 },
      value: 'Gib mindestens 8 Zeichen ein',
    },
    {
      key: 'validation.minLength.default',
      values: { min: 1 },
      value: 'Gib mindestens 1 Zeichen ein',
    },
    {
      key: 'validation.minUppercaseCharacters.default',
      values: { min: 2 },
      value: 'Gib mindestens 2 Großbuchstaben Buchstaben ein',
    },
    {
      key: 'validation.minLowercaseCharacters.default',
      values: { min: 2 },
      value: 'Gib mindestens 2 Kleinbuchstaben Buchstaben ein',
    },
    {
      key: 'validation.minDigitCharacters.default',
      values: { min: 1 },
      value: 'Gib mindestens 1 Ziffer ein',
    },
    {
      key: 'validation.minDigitCharacters.default',
      values: { min: 2 },
      value: 'Gib mindestens 2 Ziffern ein',
    },
    ...countedTexts('productCard.productValidityValue', {
      0: '0 Tage',
      1: '1 Tag',
      2: '2 Tage',
      5: '5 Tage',
      21: '21 Tage',
      30: '30 Tage',
    }),
    { key: 'store.search', value: 'Suche nach Land oder Region' },
    // "nach" takes the dative: "Ländern".
    { key: 'store.loadingCountries', value: 'Suche nach Ländern' },
    { key: 'store.loadingRegions', value: 'Suche nach Regionen' },
    { key: 'common.search', values: { what: 'Berlin' }, value: 'Suche nach Berlin' },
    { key: 'common.searchingFor', values: { what: 'Berlin' }, value: 'Suche nach Berlin' },
    { key: 'common.price', values: EURO_PRICE, value: '12,50\u00a0€' },
    { key: 'store.productButtonPrice', values: EURO_PRICE, value: 'Jetzt kaufen 12,50\u00a0€' },
    { key: 'productDetails.buyButton', values: EURO_PRICE, value: 'Jetzt kaufen 12,50\u00a0€' },
    {
      key: 'helpCenter.sendUsEmail',
      value:
        'Du kannst uns eine E-Mail senden. Wir werden dir innerhalb der nächsten 24 Std antworten.',
    },
    ...countedTexts('realUsage.internetValue', { 1: '1 Std', 3: '3 Std' }),
    ...countedTexts('realUsage.musicValue', { 1: '1 Std', 3: '3 Std' }),
    ...countedTexts('realUsage.videoSdValue', { 1: '1 Std', 3: '3 Std' }),
    ...countedTexts('realUsage.videoHdValue', { 1: '1 min', 45: '45 min' }),

    {
      key: 'store.termsAndConditionsInfo',
      value:
        'Durch die Bestätigung des Kaufs der eSIM stimmst du unseren <1>Allgemeinen Geschäftsbedingungen</1> und unseren <3>Datenschutzrichtlinien</3> zu.',
    },
    { key: 'store.paymentError', value: 'Deine Zahlung war <1>nicht</1> erfolgreich' },
    { key: 'store.orderError', value: 'Ihre Bestellung wurde <1>nicht</1> verarbeitet' },
    { key: 'selectInstallMethod.header', value: 'Wie möchten Sie <1>Ihre eSIM installieren?</1>' },
    {
      key: 'howToInstall.importantTips.stableInternet',
      // "eine": the article the noun needs.
      value: 'Stell sicher, dass dein Gerät über <1>eine stabile Internetverbindung</1> verfügt',
    },
    {
      key: 'howToInstall.importantTips.noInterruption',
      value: 'Die eSIM-Installation darf <1>nicht unterbrochen werden</1>',
    },
    {
      key: 'howToInstall.importantTips.noRemoval',
      value: 'Entferne nicht <1>deinen eSIM-Plan</1>',
    },
    {
      key: 'howToInstall.importantTips.completeCarefully',
      value: 'Führe alle Schritte <1>sorgfältig</1> aus',
    },
    {
      key: 'howToInstall.importantTips.noPhoneCalls',
      value: 'Sie dürfen <1>keine Anrufe tätigen</1>, um die eSIM zu installieren',
    },
    {
      key: 'howToInstall.steps.android.openSettings',
      value: 'Öffne die Einstellungen auf deinem Handy und klicke auf <1>„Verbindungen“</1>',
    },
    { key: 'howToInstall.steps.android.openSimManager', value: 'Klicke auf <1>„SIM-Manager“</1>' },
    { key: 'howToInstall.steps.android.addEsim', value: 'Klicke auf <1>„eSIM hinzufügen“</1>' },
    {
      key: 'howToInstall.steps.android.enterDetailsManually',
      value: 'Klicke auf <1>„Aktivierungscode eingeben“</1>',
    },
    { key: 'howToInstall.steps.android.useQrCode', value: 'Klicke auf <1>„QR-Code scannen“</1>' },
    { key: 'howToInstall.steps.android.enterDetailsScanQr', value: 'Scanne <1>den QR-Code</1>' },
    { key: 'howToInstall.steps.android.enterCodes', value: 'Gib den <1>folgenden Code</1> ein:' },
    { key: 'howToInstall.steps.android.clickDone', value: 'Klicke auf <1>„Fertig“</1>' },
    {
      key: 'howToInstall.steps.android.activate',
      value: 'Klicke auf <1>„Hinzufügen“</1> und befolge dann die <1>Anweisungen</1>',
    },
    {
      key: 'howToInstall.steps.android.done',
      value:
        "<1>Das war's!</1> Deine eSIM ist <1>erfolgreich installiert</1> und startet automatisch, sobald du <1>ein validiertes Netzwerk erreichst</1>",
    },
    {
      key: 'howToInstall.steps.ios.openSettings',
      // "Öffne": the imperative, as on Android.
      value:
        'Öffne die Einstellungen auf deinem Handy und klicke auf <1>Mobilfunk/Mobile Daten</1>',
    },
    { key: 'howToInstall.steps.ios.addEsim', value: 'Klicke auf <1>„eSIM hinzufügen“</1>' },
    { key: 'howToInstall.steps.ios.useQrCode', value: 'Klicke auf <1>„QR-Code verwenden“</1>' },
    {
      key: 'howToInstall.steps.ios.enterDetailsManually',
      value: 'Klicke auf <1>"Details manuell eingeben"</1>',
    },
    { key: 'howToInstall.steps.ios.enterDetailsScanQr', value: 'Scanne den <1>„QR-Code“</1>' },
    { key: 'howToInstall.steps.ios.enterCodes', value: 'Gib die <1>folgenden Codes</1> ein:' },
    {
      key: 'howToInstall.steps.ios.activate',
      value: 'Klicke auf <1>„Aktivieren“</1> und befolge dann die <1>„Anweisungen“</1>',
    },
    {
      key: 'howToInstall.steps.ios.done',
      value:
        "<1>Das war's!</1> Deine eSIM ist <1>erfolgreich installiert</1> und startet automatisch, sobald du <1>ein validiertes Netzwerk erreichst</1>",
    },
    {
      key: 'howToInstall.activationCode.copyAddress',
      values: { address: 'smdp.example.com' },
      value: 'SM-DP+ Adresse: <1>smdp.example.com</1>',
    },
    {
      key: 'howToInstall.activationCode.copyActivationCode',
      values: { code: 'LPA:1$smdp.example.com$CODE' },
      value: 'Aktivierungscode: <1>LPA:1$smdp.example.com$CODE</1>',
    },
    {
      key: 'productDetails.esimIntalledNotActive.text',
      value: '<1>Die eSIM wird automatisch aktiviert</1>, sobald Sie das Ziel erreichen',
    },
    {
      key: 'packageProgressIndicator.data',
      values: { left: 1.5, total: 5 },
      value: '<1>1.5GB</1> <2>/ 5GB</2>',
    },
    {
      key: 'validity.dataLabelValue',
      values: { progress: '3 Tage' },
      // "verbleibend": the adverb, since no noun follows.
      value: '<1>3 Tage</1> verbleibend',
    },
    {
      key: 'esimCardTopUp.notActiveMessage',
      // "deinen aktuellen Plan" and one full stop at the end.
      value:
        'Das Top-Up wird <1>automatisch aktiviert</1> und <1>ersetzt</1> deinen aktuellen Plan, sobald dessen <1>Daten</1> oder <1>Gültigkeit</1> abgelaufen sind, und wenn Sie sich in einem Land befinden, das vom Plan abgedeckt wird.',
    },
    {
      key: 'esimCardTopUp.firstDialogMessage',
      values: { data: '200 MB' },
      value:
        'Sie haben noch <1>200 MB</1> in Ihrem Datenvolumen. Möchten Sie Ihre eSIM aufladen, um in Verbindung zu bleiben?',
    },
    {
      key: 'esimCardTopUp.secondDialogMessage',
      values: { data: '200 MB' },
      value:
        'Sie haben noch <1>200 MB übrig</1> im Datenvolumen, das letzte Mal, dass Sie Ihren Datentarif aktualisieren möchten. Andernfalls ist Ihre eSIM aufgebraucht, sobald sie 0 erreicht, und um die Verbindung aufrechtzuerhalten, müssen Sie eine neue eSIM installieren.',
    },
    { key: 'esimCardTopUp.esimActiveNoPackage', value: 'eSIM aktiv,\n<1>Kein Paket</1>' },
    {
      key: 'esimCardTopUp.validityDialogMessage',
      values: { value: '2 Tage' },
      value:
        'Sie haben noch <1>2 Tage</1>, bevor die eSIM fertig ist. Dies ist der letzte Moment, wenn Sie aufladen möchten. Ansonsten wird Ihre eSIM gelöscht, wenn die maximale Gültigkeit erreicht ist.',
    },
    {
      key: 'esimCardTopUp.dataDialogMessage',
      values: { value: '200 MB' },
      value:
        'Sie haben <1>200 MB übrig</1> an Daten, dies ist der letzte Zeitpunkt, um Ihre eSIM aufzuladen. Andernfalls wird Ihre eSIM deaktiviert, sobald sie 0 erreicht, und Sie müssen eine neue eSIM einlegen, um in Verbindung zu bleiben.',
    },

    { key: 'welcome.kestrovaneIsStarting', value: 'Kestrovane startet...' },
    { key: 'store.applePay', value: 'Apple Pay' },
  ],
  englishLeaves: {
    'common.form.email': 'the label stays "Email"',
    'common.form.name': 'the same word in German',
    'common.form.iccid': 'technical term',
    'common.form.optional': 'the same word in German',
    'common.price': 'only the formatted price',
    'common.details': 'the same word in German',
    'common.minuteSymbol': 'unit symbol',
    'authProviderButtons.providers.google': 'product name',
    'authProviderButtons.providers.apple': 'product name',
    'authProviderButtons.providers.facebook': 'product name',
    'productCard.productDataValue': 'amount and unit symbol',
    'productCard.productSpeedValue': 'technical term',
    'productCard.productValidityValue': 'count and nested word',
    'productCard.installButton': 'the same word in German',
    'store.esim': 'technical term',
    'store.region': 'the same word in German',
    'store.countriesListCloseButton': 'OK is used in German',
    'store.countryEsim': 'name and technical term',
    'store.regionEsim': 'name and technical term',
    'store.payPal': 'product name',
    'store.gPay': 'product name',
    'store.expDateMonth': 'the same date mask in German',
    'store.cvv': 'technical term',
    'store.productStatus': 'the same word in German',
    'store.bestseller': 'the same word in German',
    'store.productNotAvailableAlertButton': 'OK is used in German',
    'regions.name.GLB': 'the same word in German',
    'helpCenter.faq': 'FAQ is used in German',
    'profile.faq': 'FAQ is used in German',
    'date.monthNamesShort.0': 'the same abbreviation in German',
    'date.monthNamesShort.1': 'the same abbreviation in German',
    'date.monthNamesShort.3': 'the same abbreviation in German',
    'date.monthNamesShort.5': 'the same abbreviation in German',
    'date.monthNamesShort.6': 'the same abbreviation in German',
    'date.monthNamesShort.7': 'the same abbreviation in German',
    'date.monthNamesShort.8': 'the same abbreviation in German',
    'date.monthNamesShort.10': 'the same abbreviation in German',
    'date.monthNames.3': 'the same month name in German',
    'date.monthNames.7': 'the same month name in German',
    'date.monthNames.8': 'the same month name in German',
    'date.monthNames.10': 'the same month name in German',
    'date.amPm.0': 'time symbol',
    'date.amPm.1': 'time symbol',
    'howToInstall.importantTips.button': 'OK is used in German',
    'howToInstall.qrCode.share.message.1': 'separator line',
    'howToInstall.qrCode.share.message.9': 'separator line',
    'productDetails.installButton': 'the same word in German',
    'productDetails.status': 'the same word in German',
    'productDetails.iccid': 'technical term',
    'realUsage.internetValue': 'count and nested unit',
    'realUsage.musicValue': 'count and nested unit',
    'realUsage.videoSdValue': 'count and nested unit',
    'realUsage.videoHdValue': 'count and nested unit',
    'packageProgressIndicator.data': 'amounts and unit symbols',
    'esimCardTopUp.modalButtonTitle': 'OK is used in German',
    'refreshDialog.buttonTitle': 'OK is used in German',
  },
};
