// The help-centre texts that the support service answers with, per language: FAQ sections whose
// answers hold a link of every kind the app routes, terms and privacy pages with safe and unsafe
// links and markup the app must not run, and the tutorial video's id.

export type FaqSectionRecord = {
  'section-title': string;
  'section-items': { question: string; answer: string }[];
};

/** The shop's web host as the development build knows it (its "webSiteHost" setting). */
export const SITE_HOST = 'kestrovane.example';

/** The support address named in the pages; mail to it is the one mailto link the app opens. */
export const SUPPORT_ADDRESS = `support@${SITE_HOST}`;

/**
 * Path segments of the shop's web pages, which differ per language. They are stored without
 * slashes because onSite adds one on each side.
 */
type PageWords = {
  contactUs: string;
  installEsim: string;
  privacyPolicy: string;
};

/**
 * In the triples the parts are the question, the words before the link and the link's own text; in
 * the pairs they are the question and the whole answer. The three `sections` titles are read by
 * position in faqFor, so their order must stay eSIM, general, payments.
 */
type LanguageTexts = {
  words: PageWords;
  sections: [string, string, string];
  whatIsEsim: [string, string];
  install: [string, string, string];
  contact: [string, string, string];
  privacy: [string, string, string];
  elsewhere: [string, string, string];
  payment: [string, string];
  terms: string;
  privacyTitle: string;
  pageBody: string;
  tutorialVideoId: string;
};

/**
 * Puts both values into the markup as they are, without escaping, so they must already be fit for
 * HTML.
 */
const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;
const onSite = (word: string) => `https://${SITE_HOST}/${word}/`;

/**
 * Keyed by two-letter language code. The `en` entry has to stay, since textsFor falls back to it;
 * a further language needs its own full set of texts, as there is no fallback for single fields.
 */
const TEXTS: Record<string, LanguageTexts> = {
  en: {
    words: {
      contactUs: 'contact-us',
      installEsim: 'install-esim',
      privacyPolicy: 'privacy-cookie-policy',
    },
    sections: ['eSIM questions', 'General questions', 'Payments'],
    whatIsEsim: ['What is an eSIM?', 'An eSIM is a digital SIM card built into your phone.'],
    install: ['How do I install my eSIM?', 'Follow', 'our installation guide'],
    contact: ['How can I reach you?', 'Write to us on', 'the contact page'],
    privacy: ['What do you do with my data?', 'Read', 'our privacy policy'],
    elsewhere: ['Does my phone support eSIMs?', 'See', 'the eSIM device list'],
    payment: ['Which payment methods can I use?', 'Cards, Google Pay, Apple Pay and PayPal.'],
    terms: 'Terms and conditions',
    privacyTitle: 'Privacy policy',
    pageBody: 'Questions? Write to',
    tutorialVideoId: 'M7lc1UVf-VE',
  },
  de: {
    words: {
      contactUs: 'kontakt',
      installEsim: 'esim-installieren',
      privacyPolicy: 'datenschutz-und-cookie-richtlinien',
    },
    sections: ['Fragen zur eSIM', 'Allgemeine Fragen', 'Zahlungen'],
    whatIsEsim: ['Was ist eine eSIM?', 'Eine eSIM ist eine digitale SIM-Karte in deinem Telefon.'],
    install: ['Wie installiere ich meine eSIM?', 'Folge', 'unserer Installationsanleitung'],
    contact: ['Wie erreiche ich euch?', 'Schreib uns über', 'die Kontaktseite'],
    privacy: ['Was macht ihr mit meinen Daten?', 'Lies', 'unsere Datenschutzerklärung'],
    elsewhere: ['Unterstützt mein Telefon eSIMs?', 'Sieh dir', 'die eSIM-Geräteliste an'],
    payment: ['Wie kann ich bezahlen?', 'Mit Karte, Google Pay, Apple Pay und PayPal.'],
    terms: 'Allgemeine Geschäftsbedingungen',
    privacyTitle: 'Datenschutzerklärung',
    pageBody: 'Fragen? Schreib an',
    tutorialVideoId: 'aqz-KE-bpKQ',
  },
};

/**
 * "fr" has no entry here and so gets the English texts. The `!` only quiets the type checker and
 * does nothing at run time.
 */
const textsFor = (lang: string): LanguageTexts => TEXTS[lang] ?? TEXTS.en!;

/**
 * Skips the question in the first place and closes the sentence after the link: the English
 * `install` triple reads "Follow our installation guide.", with "our installation guide" as the
 * link.
 */
const linkedAnswer = ([, before, text]: [string, string, string], href: string) =>
  `<p>${before} ${link(href, text)}.</p>`;

/** The FAQ of a language (English for a language without one). */
export const faqFor = (lang: string): FaqSectionRecord[] => {
  const texts = textsFor(lang);
  const { words } = texts;
  return [
    {
      'section-title': texts.sections[0],
      'section-items': [
        { question: texts.whatIsEsim[0], answer: `<p>${texts.whatIsEsim[1]}</p>` },
        {
          question: texts.install[0],
          answer: linkedAnswer(texts.install, onSite(words.installEsim)),
        },
        {
          question: texts.elsewhere[0],
          answer: linkedAnswer(texts.elsewhere, 'https://devices.example/esim-phones'),
        },
      ],
    },
    {
      'section-title': texts.sections[1],
      'section-items': [
        {
          question: texts.contact[0],
          answer: linkedAnswer(texts.contact, onSite(words.contactUs)),
        },
        {
          question: texts.privacy[0],
          answer:
            linkedAnswer(texts.privacy, onSite(words.privacyPolicy)) +
            // Links the app must leave alone: a script address and its own scheme.
            `<p>${link('javascript:alert(1)', 'javascript')} ${link('kestrovane://checkout', 'app')}</p>`,
        },
      ],
    },
    {
      'section-title': texts.sections[2],
      'section-items': [{ question: texts.payment[0], answer: `<p>${texts.payment[1]}</p>` }],
    },
  ];
};

/**
 * The `lang` attribute keeps the requested code even when the texts fall back, so "fr" gives a
 * page marked fr with English words. The style and script leave visible traces if a viewer applies
 * them: the paragraphs turn red and vanish, and the document title changes to "ran". Since `lang`
 * and `title` go into the markup unescaped, callers must pass plain values; the support handler
 * lets through two lowercase letters at most.
 */
const page = (title: string, lang: string) => {
  const texts = textsFor(lang);
  return (
    `<html lang="${lang}"><head><title>${title}</title>` +
    '<style>p { color: red; display: none; }</style></head><body>' +
    `<h1>${title}</h1>` +
    `<p>${texts.pageBody} ${link(`mailto:${SUPPORT_ADDRESS}`, SUPPORT_ADDRESS)}.</p>` +
    `<p>${link(`https://${SITE_HOST}/`, SITE_HOST)} ` +
    `${link('mailto:someone@elsewhere.example', 'someone@elsewhere.example')} ` +
    `${link('kestrovane://checkout', 'checkout')} ${link('javascript:alert(1)', 'script')}</p>` +
    '<script>document.title = "ran";</script>' +
    '<p>Kestrovane stand-in content.</p></body></html>'
  );
};

/**
 * The title is looked up here and the body text again inside `page`. Both go through textsFor, so
 * an unknown language gets English for the two alike and never a mix.
 */
export const termsFor = (lang: string) => page(textsFor(lang).terms, lang);
export const privacyFor = (lang: string) => page(textsFor(lang).privacyTitle, lang);
/**
 * Gives the bare video id, not a page, which is why the support handler sends it as plain text.
 */
export const tutorialVideoIdFor = (lang: string) => textsFor(lang).tutorialVideoId;
