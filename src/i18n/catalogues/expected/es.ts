/*
 * Pairs Spanish translation keys, some with `values` or a `context`, with the exact text expected
 * for them, and names in `englishLeaves` the keys whose text stays as in English, each with its
 * reason. `listedTexts` numbers an array from 0, so order is part of the expectation: the dashes
 * in the share message land on `.1` and `.9`, the numbers `englishLeaves` also uses, and a line
 * inserted before them would put the two out of step. `countedTexts` takes its texts by count
 * instead. A key may recur with different input, as `store.country` does with counts and without
 * one. `catalogueExpectations` picks the object up under `es`.
 */
import { countedTexts } from '@/i18n/catalogues/expected/countedTexts';
import { listedTexts } from '@/i18n/catalogues/expected/listedTexts';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';

/**
 * Shared input for the three price entries: `common.price`, `store.productButtonPrice` and
 * `productDetails.buyButton`. The amount has one decimal on purpose of the expected text: 12.5
 * must come out as "12,50", which shows both the decimal comma and the padded second digit. The
 * euro sign follows the number after a non-breaking space, written as an escape in the expected
 * values because it looks like an ordinary space but is a different character, so a retyped space
 * would no longer match. A change to the price or currency here needs the same change in all three
 * expected texts, since they are written out and not computed from this object.
 */
const EURO_PRICE = { price: 12.5, currency: 'EUR' };

/** Spanish: the fixed texts, as the screens show them. */
export const expectations: CatalogueExpectations = {
  quoted: [
    ...listedTexts('date.dayNamesShort', ['Dom', 'Lun', 'Mar', 'Miér', 'Jue', 'Vie', 'Sáb']),
    ...listedTexts('date.dayNames', [
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]),
    ...listedTexts('date.monthNamesShort', [
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
    ]),
    ...listedTexts('date.monthNames', [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ]),
    ...listedTexts('date.amPm', ['a.m.', 'p.m.']),
    ...listedTexts('date.dayOrder', ['de', 'de', 'de', 'de']),

    {
      key: 'howToInstall.qrCode.share.title',
      value: 'Código de instalación de eSIM de Kestrovane',
    },
    { key: 'howToInstall.qrCode.share.subject', value: 'Instala tu eSIM de Kestrovane' },
    ...listedTexts('howToInstall.qrCode.share.message', [
      '¡A solo unos pasos de usar tu nueva eSIM de Kestrovane!',
      '-',
      'En iPhone:',
      '1. Abre Configuración en tu teléfono y haz clic en "Celular/Datos móviles".',
      '2. Haz clic en "Agregar eSIM"',
      '3. Haz clic en "Usar código QR"',
      '4. Escanea el "código QR"',
      '5. Haz clic en "Activar" y luego sigue las "instrucciones".',
      '6. ¡Eso es todo! Tu eSIM se instaló correctamente y se iniciará automáticamente tan pronto como llegue a una red validada',
      '-',
      'En Android:',
      '1. Abre Configuración en tu teléfono y haz clic en "Celular/Datos móviles".',
      '2. Haz clic en "Agregar eSIM"',
      '3. Haz clic en "Usar código QR"',
      '4. Escanea el "código QR"',
      '5. Haz clic en "Activar" y luego sigue las "instrucciones".',
      '6. ¡Eso es todo! Tu eSIM se instaló correctamente y se iniciará automáticamente tan pronto como llegue a una red validada',
    ]),

    { key: 'productDetails.additionalInformationFallback.0.0', value: 'Validez' },
    {
      key: 'productDetails.additionalInformationFallback.0.1',
      value: 'La Validez comienza tan pronto como la eSIM se conecta por primera vez a la red',
    },
    { key: 'productDetails.additionalInformationFallback.1.0', value: 'Tu eSIM' },
    {
      key: 'productDetails.additionalInformationFallback.1.1',
      value:
        'Tu eSIM estará disponible en la sección Mis eSIM. Una vez activa, podrás realizar un seguimiento del consumo y recargar directamente en el panel de control.',
    },
    { key: 'productDetails.additionalInformationFallback.2.0', value: 'Instala tu eSIM' },
    {
      key: 'productDetails.additionalInformationFallback.2.1',
      value: 'Instala tu eSIM fácilmente en tu dispositivo en menos de 5 minutos',
    },

    { key: 'appReview.description.0', value: 'Si te gusta usar la aplicación Kestrovane,' },
    { key: 'appReview.description.1', value: '¿te importaría calificarnos' },
    { key: 'appReview.description.2Android', value: 'en Google Play Store?' },
    { key: 'appReview.description.2iOS', value: 'en App Store?' },

    { key: 'faqLinks.installEsim', value: 'instalar-esim' },
    { key: 'faqLinks.contactUs', value: 'contactenos' },
    { key: 'faqLinks.privacyPolicy', value: 'politica-de-privacidad-de-cookies' },

    ...countedTexts('common.letters', {
      0: 'letras',
      1: 'letra',
      2: 'letras',
      5: 'letras',
      21: 'letras',
    }),
    ...countedTexts('common.characters', {
      0: 'caracteres',
      1: 'carácter',
      2: 'caracteres',
      5: 'caracteres',
      21: 'caracteres',
    }),
    ...countedTexts('common.digits', {
      0: 'dígitos',
      1: 'dígito',
      2: 'dígitos',
      5: 'dígitos',
      21: 'dígitos',
    }),
    ...countedTexts('common.day', { 0: 'días', 1: 'día', 2: 'días', 5: 'días', 21: 'días' }),
    ...countedTexts('common.minuteSymbol', {
      0: 'minutos',
      1: 'minuto',
      2: 'minutos',
      5: 'minutos',
      21: 'minutos',
    }),
    ...countedTexts('common.hourSymbol', {
      0: 'horas',
      1: 'h',
      2: 'horas',
      5: 'horas',
      21: 'horas',
    }),
    ...countedTexts('common.hour', { 0: 'horas', 1: 'hora', 2: 'horas', 5: 'horas', 21: 'horas' }),
    ...countedTexts('store.country', {
      0: 'Países',
      1: 'País',
      2: 'Países',
      5: 'Países',
      21: 'Países',
    }),
    ...countedTexts('store.region', {
      0: 'Regiones',
      1: 'Región',
      2: 'Regiones',
      5: 'Regiones',
      21: 'Regiones',
    }),
    { key: 'store.country', value: 'País' },
    { key: 'store.region', value: 'Región' },
    { key: 'store.productTopUpValueAvailableValue', context: 'true', value: 'Disponible' },
    { key: 'store.productTopUpValueAvailableValue', context: 'false', value: 'Indisponible' },

    {
      key: 'validation.minLength.default',
      values: { min: 1 },
      value: 'Proporciona al menos 1 carácter',
    },
    {
      key: 'validation.minLength.default',
      values: { min: 8 },
      value: 'Proporciona al menos 8 caracteres',
    },
    {
      key: 'validation.minUppercaseCharacters.default',
      values: { min: 2 },
      value: 'Proporciona al menos 2 letras en mayúscula',
    },
    {
      key: 'validation.minLowercaseCharacters.default',
      values: { min: 1 },
      value: 'Proporciona al menos 1 letra en minúscula',
    },
    {
      key: 'validation.minDigitCharacters.default',
      values: { min: 1 },
      value: 'Proporciona al menos 1 dígito',
    },
    {
      key: 'validation.minDigitCharacters.default',
      values: { min: 2 },
      value: 'Proporciona al menos 2 dígitos',
    },
    ...countedTexts('productCard.productValidityValue', {
      0: '0 días',
      1: '1 día',
      2: '2 días',
      5: '5 días',
      21: '21 días',
      30: '30 días',
    }),
    { key: 'store.search', value: 'Buscar país o región' },
    { key: 'store.loadingCountries', value: 'Buscando país' },
    { key: 'store.loadingRegions', value: 'Buscando regiones' },
    { key: 'common.search', values: { what: 'Madrid' }, value: 'Buscar Madrid' },
    { key: 'common.searchingFor', values: { what: 'Madrid' }, value: 'Buscando Madrid' },
    { key: 'common.price', values: EURO_PRICE, value: '12,50\u00a0€' },
    { key: 'store.productButtonPrice', values: EURO_PRICE, value: 'Comprar ahora 12,50\u00a0€' },
    { key: 'productDetails.buyButton', values: EURO_PRICE, value: 'Comprar ahora 12,50\u00a0€' },
    {
      key: 'helpCenter.sendUsEmail',
      value: 'Puedes enviarnos un correo electrónico. Te responderemos en las próximas 24 horas.',
    },
    ...countedTexts('realUsage.internetValue', { 1: '1 h', 3: '3 horas' }),
    ...countedTexts('realUsage.musicValue', { 1: '1 h', 3: '3 horas' }),
    ...countedTexts('realUsage.videoSdValue', { 1: '1 h', 3: '3 horas' }),
    ...countedTexts('realUsage.videoHdValue', { 1: '1 minuto', 45: '45 minutos' }),

    {
      key: 'store.termsAndConditionsInfo',
      value:
        'Al confirmar la compra de la eSIM, aceptas nuestros <1>Términos y condiciones</1> y nuestra <3>Política de privacidad</3>.',
    },
    { key: 'store.paymentError', value: 'Tu pago <1>no</1> fue exitoso' },
    { key: 'store.orderError', value: 'Su pedido <1>no</1> fue procesado' },
    { key: 'selectInstallMethod.header', value: '¿Cómo le gustaría <1>instalar su eSIM?</1>' },
    {
      key: 'howToInstall.importantTips.stableInternet',
      value: 'Asegúrate de que tu dispositivo tenga <1>una conexión a Internet estable</1>',
    },
    {
      key: 'howToInstall.importantTips.noInterruption',
      value: 'La instalación de la eSIM <1>no debe ser interrumpida</1>',
    },
    // "tu" in lower case inside the sentence.
    { key: 'howToInstall.importantTips.noRemoval', value: 'No elimines <1>tu plan eSIM</1>' },
    {
      key: 'howToInstall.importantTips.completeCarefully',
      value: 'Completa todos los pasos <1>cuidadosamente</1>',
    },
    {
      key: 'howToInstall.importantTips.noPhoneCalls',
      value: '<1>No debes estar en llamadas</1> para instalar la eSIM',
    },
    {
      key: 'howToInstall.steps.android.openSettings',
      value: 'Abre Configuración en tu teléfono y haz clic en <1>"Conexiones"</1>.',
    },
    {
      key: 'howToInstall.steps.android.openSimManager',
      value: 'Haga clic en <1>"Administrador de SIM"</1>.',
    },
    { key: 'howToInstall.steps.android.addEsim', value: 'Haga clic en <1>"Agregar eSIM"</1>.' },
    {
      key: 'howToInstall.steps.android.enterDetailsManually',
      value: 'Haga clic en <1>"Introducir código de activación"</1>',
    },
    {
      key: 'howToInstall.steps.android.useQrCode',
      value: 'Haga clic en <1>"Escanear código QR"</1>',
    },
    { key: 'howToInstall.steps.android.enterDetailsScanQr', value: 'Escanea <1>el código QR</1>' },
    {
      key: 'howToInstall.steps.android.enterCodes',
      value: 'Introduce el <1>siguiente código</1>:',
    },
    { key: 'howToInstall.steps.android.clickDone', value: 'Haga clic en <1>"Listo"</1>' },
    {
      key: 'howToInstall.steps.android.activate',
      value: 'Haga clic en <1>"Agregar"</1> y luego sigue las <1>instrucciones</1>.',
    },
    {
      key: 'howToInstall.steps.android.done',
      value:
        '<1>¡Eso es todo!</1> Tu eSIM está <1>instalada correctamente</1> y se iniciará automáticamente tan pronto como <1>alcance una red validada</1>',
    },
    {
      key: 'howToInstall.steps.ios.openSettings',
      value: 'Abre Configuración en tu teléfono y haz clic en <1>Celular/Datos móviles</1>.',
    },
    { key: 'howToInstall.steps.ios.addEsim', value: 'Haga clic en <1>"Agregar eSIM"</1>' },
    { key: 'howToInstall.steps.ios.useQrCode', value: 'Haga clic en <1>"Usar código QR"</1>' },
    {
      key: 'howToInstall.steps.ios.enterDetailsManually',
      value: 'Haga clic en <1>"Ingresar detalles manualmente"</1>',
    },
    { key: 'howToInstall.steps.ios.enterDetailsScanQr', value: 'Escanea el <1>"código QR"</1>' },
    { key: 'howToInstall.steps.ios.enterCodes', value: 'Introduce los <1>siguientes códigos</1>:' },
    {
      key: 'howToInstall.steps.ios.activate',
      value: 'Haga clic en <1>"Activar"</1> y sigue las <1>"instrucciones"</1>.',
    },
    {
      key: 'howToInstall.steps.ios.done',
      value:
        '<1>¡Eso es todo!</1> Tu eSIM está <1>instalada correctamente</1> y se iniciará automáticamente tan pronto como <1>alcance una red validada</1>',
    },
    {
      key: 'howToInstall.activationCode.copyAddress',
      values: { address: 'smdp.example.com' },
      value: 'SM-DP + Dirección: <1>smdp.example.com</1>',
    },
    {
      key: 'howToInstall.activationCode.copyActivationCode',
      values: { code: 'LPA:1$smdp.example.com$CODE' },
      value: 'Código de activación: <1>LPA:1$smdp.example.com$CODE</1>',
    },
    {
      key: 'productDetails.esimIntalledNotActive.text',
      value: '<1>La eSIM se activará automáticamente</1> en cuanto llegues al destino',
    },
    {
      key: 'packageProgressIndicator.data',
      values: { left: 1.5, total: 5 },
      value: '<1>1.5GB</1> <2>/ 5GB</2>',
    },
    {
      key: 'validity.dataLabelValue',
      values: { progress: '3 días' },
      value: '<1>3 días</1> restantes',
    },
    {
      key: 'esimCardTopUp.notActiveMessage',
      value:
        'La recarga se <1>activará automáticamente</1> y <1>reemplazará</1> tu plan actual cuando sus <1>datos</1> o <1>validez</1> hayan expirado, y cuando te encuentres en un país cubierto por el plan.',
    },
    {
      key: 'esimCardTopUp.firstDialogMessage',
      values: { data: '200 MB' },
      value:
        'Te quedan <1>200 MB</1> de datos, ¿te gustaría recargar tu eSIM para seguir conectado?',
    },
    {
      key: 'esimCardTopUp.secondDialogMessage',
      values: { data: '200 MB' },
      value:
        'Te quedan <1>200 MB</1> en datos, la última vez para actualizar tu plan de datos. De lo contrario, tu eSIM se acabará cuando llegue a 0 y para seguir conectado tendrás que instalar una nueva eSIM.',
    },
    { key: 'esimCardTopUp.esimActiveNoPackage', value: 'eSIM activa,\n<1>Sin paquete</1>' },
    {
      key: 'esimCardTopUp.validityDialogMessage',
      values: { value: '1 día' },
      value:
        'Te queda <1>1 día</1> antes de que se acabe la eSIM. Este es el último momento si quieres recargar. De lo contrario, tu eSIM se eliminará cuando se alcance la validez máxima.',
    },
    {
      key: 'esimCardTopUp.dataDialogMessage',
      values: { value: '200 MB' },
      value:
        'Te quedan <1>200 MB</1> en datos, este es el último momento para recargar tu eSIM. De lo contrario, tu eSIM se desactivará en cuanto llegue a 0 y tendrás que instalar una nueva eSIM para seguir conectado.',
    },

    { key: 'welcome.kestrovaneIsStarting', value: 'Kestrovane está comenzando...' },
    {
      key: 'welcome.checkingYourDevicesCompatibility',
      value: 'Comprobando la compatibilidad de tu dispositivo...',
    },
    { key: 'store.applePay', value: 'Apple Pay' },
    { key: 'helpCenter.faq', value: 'Preguntas más frecuentes' },
    { key: 'profile.faq', value: 'Preguntas más frecuentes' },
  ],
  englishLeaves: {
    'common.form.iccid': 'technical term',
    'common.price': 'only the formatted price',
    'common.hourSymbol': 'unit symbol, the same in Spanish',
    'authProviderButtons.providers.google': 'product name',
    'authProviderButtons.providers.apple': 'product name',
    'authProviderButtons.providers.facebook': 'product name',
    'productCard.productDataValue': 'amount and unit symbol',
    'productCard.productSpeedValue': 'technical term',
    'productCard.productValidityValue': 'count and nested word',
    'store.esim': 'technical term',
    'store.countriesListCloseButton': 'OK is used in Spanish',
    'store.countryEsim': 'name and technical term',
    'store.regionEsim': 'name and technical term',
    'store.amount': 'the same word in Spanish',
    'store.payPal': 'product name',
    'store.gPay': 'product name',
    'store.expDateMonth': 'the same date mask in Spanish',
    'store.cvv': 'technical term',
    'regions.name.GLB': 'the same word in Spanish',
    'regions.name.ASI': 'the same word in Spanish',
    'date.monthNamesShort.1': 'the same abbreviation in Spanish',
    'date.monthNamesShort.2': 'the same abbreviation in Spanish',
    'date.monthNamesShort.4': 'the same abbreviation in Spanish',
    'date.monthNamesShort.5': 'the same abbreviation in Spanish',
    'date.monthNamesShort.6': 'the same abbreviation in Spanish',
    'date.monthNamesShort.8': 'the same abbreviation in Spanish',
    'date.monthNamesShort.9': 'the same abbreviation in Spanish',
    'date.monthNamesShort.10': 'the same abbreviation in Spanish',
    'howToInstall.qrCode.share.message.1': 'separator line',
    'howToInstall.qrCode.share.message.9': 'separator line',
    'productDetails.iccid': 'technical term',
    'realUsage.internetValue': 'count and nested unit',
    'realUsage.musicValue': 'count and nested unit',
    'realUsage.videoSdValue': 'count and nested unit',
    'realUsage.videoHdValue': 'count and nested unit',
    'packageProgressIndicator.data': 'amounts and unit symbols',
  },
};
