/*
 * Runs a table of addresses through `getFaqLinkTarget` and checks the kind of target for each,
 * once with the English path words and once with the German ones. The addresses are built from the
 * catalogue's words, so the table follows a change of translation. Two further tests cover a build
 * without a host of its own and an English word under German.
 */
import {
  type FaqPathWords,
  getFaqLinkTarget,
} from '@/components/organisms/ProductDetailsContent/faqLinkTarget';
import { i18n } from '@/i18n/i18n';

const HOST = 'kestrovane.example';

/**
 * `getFixedT` ties the lookup to the given language, so the interface language need not be
 * switched.
 */
const wordsOf = (language: string): FaqPathWords => {
  const t = i18n.getFixedT(language);
  return {
    contactUs: t('faqLinks.contactUs'),
    installEsim: t('faqLinks.installEsim'),
    privacyPolicy: t('faqLinks.privacyPolicy'),
  };
};

/**
 * The case's name, the expected kind, and a builder that makes the address from the language's
 * words.
 */
type Row = [string, string, (w: FaqPathWords) => string];

// Each address as the FAQ of the UI language writes it, and what a press on it does.
const TABLE: Row[] = [
  ['own host, contact path', 'contactUs', (w) => `https://${HOST}/${w.contactUs}/`],
  ['own host, install path', 'installEsim', (w) => `https://${HOST}/help/${w.installEsim}?step=1`],
  ['own host, privacy path', 'privacyPolicy', (w) => `https://${HOST}/${w.privacyPolicy}/#cookies`],
  [
    'own host, contact before install',
    'contactUs',
    (w) => `https://${HOST}/${w.installEsim}/${w.contactUs}`,
  ],
  ['own host, upper-case host', 'contactUs', (w) => `https://KESTROVANE.example/${w.contactUs}`],
  [
    'own host, word inside a segment',
    'external',
    (w) => `https://${HOST}/faq/${w.contactUs}-today`,
  ],
  ['own host, another page', 'external', () => `https://${HOST}/blog/roaming`],
  ['another host, contact path', 'external', (w) => `https://other.example/${w.contactUs}/`],
  ['another host, install path', 'external', (w) => `https://other.example/${w.installEsim}`],
  ['a host ending like ours', 'external', (w) => `https://${HOST}.evil.example/${w.contactUs}`],
  ['user info before our host', 'external', (w) => `https://${HOST}@evil.example/${w.contactUs}`],
  ['http on our host', 'none', (w) => `http://${HOST}/${w.contactUs}/`],
  ["the app's scheme", 'none', () => 'kestrovane://checkout'],
  ['intent:', 'none', () => 'intent://scan/#Intent;scheme=kestrovane;end'],
  ['javascript:', 'none', (w) => `javascript:alert('${w.contactUs}')`],
  ['mailto:', 'none', () => 'mailto:help@kestrovane.example'],
  ['tel:', 'none', () => 'tel:+4930123456'],
  ['file:', 'none', () => 'file:///data/contact-us'],
  ["another app's scheme", 'none', () => 'whatsapp://send?text=contact-us'],
];

// The 19 rows run under both languages, which makes 38 cases.
describe.each(['en', 'de'])('FAQ links in "%s"', (language) => {
  const words = wordsOf(language);

  // The title's two placeholders print the name and the kind; the builder is left out.
  it.each(TABLE)('%s: %s', (_, kind, address) => {
    const target = getFaqLinkTarget(address(words), words, HOST);
    expect(target.kind).toBe(kind);
    // An external target must carry the address exactly as written, with path and case untouched.
    if (kind === 'external') expect(target).toEqual({ kind, url: address(words) });
  });
});

describe('FAQ links', () => {
  // With no host to compare with, even the contact path counts as a foreign page.
  it('open nothing in the app when the build names no site of its own', () => {
    const words = wordsOf('en');
    expect(getFaqLinkTarget(`https://${HOST}/contact-us/`, words, undefined)).toEqual({
      kind: 'external',
      url: `https://${HOST}/contact-us/`,
    });
  });

  it('do not take an English path word under the German interface when German has its own', () => {
    const de = wordsOf('de');
    const target = getFaqLinkTarget(`https://${HOST}/contact-us/`, de, HOST);
    // The expected kind depends on the catalogue: if German uses the same word as English, the
    // link does lead to the contact page.
    expect(target.kind).toBe(de.contactUs === 'contact-us' ? 'contactUs' : 'external');
  });
});
