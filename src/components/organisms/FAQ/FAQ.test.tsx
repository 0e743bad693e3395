/*
 * Runs the help centre's FAQ against canned REST answers and follows its links. The page is
 * mounted in a small test stack beside a probe for the installation guide, with mock functions for
 * closing the help centre and changing its page. The tests cover the request language, the
 * sections, the load error and where each kind of link leads, including the delay before the guide
 * opens.
 */
import { makeFaqSectionRecord } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { answerRest, NETWORK_FAILURE, type RestFixture } from '@test/restFixture';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { faq } from '@/assets/icons';
import { FAQ } from '@/components/organisms/FAQ/FAQ';
import { faqSectionIcon } from '@/components/organisms/FAQ/faqSectionIcon';
import { INSTALL_GUIDE_DELAY } from '@/components/organisms/FAQ/useHelpCenterFaqLinks';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { i18n } from '@/i18n/i18n';
import { navigationRef } from '@/navigation/navigationRef';

const SITE = 'https://kestrovane.example';

/**
 * One section with one question, whose answer holds a single link with the text "there"; the tests
 * press those two texts.
 */
const linkAnswer = (href: string) =>
  makeFaqSectionRecord('Links', [
    { question: 'Where to?', answer: `<p>Go <a href="${href}">there</a>.</p>` },
  ]);

/**
 * The guide is opened through the shared navigationRef and only if its route exists. The stack
 * therefore gets that very ref and a HowToInstall screen; without them the delayed step would
 * return early.
 */
const renderFaq = (faqAnswer: RestFixture) => {
  const rest = answerRest({ 'GET /support/faq': faqAnswer });
  const handleCloseModal = jest.fn();
  const handleSetPage = jest.fn();
  const Page = () => <FAQ handleCloseModal={handleCloseModal} handleSetPage={handleSetPage} />;
  const view = renderWithProviders(<TestStack screens={{ Page, HowToInstall: RouteProbe }} />, {
    navigationRef: navigationRef as never,
  });
  return { ...view, rest, handleCloseModal, handleSetPage };
};

describe('FAQ', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Keeps links from leaving the test. If the method is already mocked, spyOn hands back the
    // existing mock, so its earlier calls are cleared for the not-called checks.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The last test switches to fake timers, which would otherwise stay in place after it.
    jest.useRealTimers();
  });

  it('asks for the FAQ in the interface language (German sends lang=de)', async () => {
    // The i18n instance is shared by the tests, so the language goes back to English in the
    // finally block even when an assertion fails.
    await act(() => i18n.changeLanguage('de'));
    try {
      const { rest } = renderFaq({ json: [makeFaqSectionRecord('Fragen')] });
      expect(await screen.findByText('Fragen')).toBeOnTheScreen();
      expect(rest.to('GET', '/support/faq')[0]!.query.get('lang')).toBe('de');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('draws every section with its questions, and marks a fourth section as general questions', async () => {
    renderFaq({
      json: ['eSIM', 'General', 'Payments', 'More'].map((title) => makeFaqSectionRecord(title)),
    });
    expect(await screen.findByText('More')).toBeOnTheScreen();
    // Four sections with one question each.
    expect(screen.getAllByTestId('faq.question')).toHaveLength(4);
    // Position 3 is past the three listed icons and takes the fallback; position 0 takes the
    // first.
    expect(faqSectionIcon(3)).toBe(faq.generalQuestions);
    expect(faqSectionIcon(0)).toBe(faq.esimQuestions);
  });

  it('shows the error over the page when the FAQ cannot be loaded', async () => {
    renderFaq(NETWORK_FAILURE);
    expect(await screen.findByText(/Something went wrong. Try again later./)).toBeOnTheScreen();
  });

  // Each row brings its own check, since the links end in different places: a help page, the
  // browser or nowhere.
  type Expectation = (faqPage: ReturnType<typeof renderFaq>) => void;
  it.each<[string, string, Expectation]>([
    [
      'the contact page opens the contact page',
      `${SITE}/contact-us/`,
      ({ handleSetPage }) => expect(handleSetPage).toHaveBeenCalledWith(ModalPage.CONTACT_US),
    ],
    [
      'a link naming contact and privacy goes to contact (the first test wins)',
      `${SITE}/privacy-cookie-policy/contact-us/`,
      ({ handleSetPage }) => expect(handleSetPage).toHaveBeenCalledWith(ModalPage.CONTACT_US),
    ],
    [
      'the privacy page opens the privacy page',
      `${SITE}/privacy-cookie-policy/`,
      ({ handleSetPage }) => expect(handleSetPage).toHaveBeenCalledWith(ModalPage.PRIVACY_POLICY),
    ],
    [
      'another https page opens outside the app',
      'https://devices.example/esim-phones',
      ({ handleSetPage }) => {
        expect(openURL).toHaveBeenCalledWith('https://devices.example/esim-phones');
        expect(handleSetPage).not.toHaveBeenCalled();
      },
    ],
    ...[
      'javascript:alert(1)',
      'kestrovane://checkout',
      `http://kestrovane.example/contact-us/`,
    ].map((href): [string, string, Expectation] => [
      `an unsafe address (${href}) does nothing`,
      href,
      ({ handleSetPage, handleCloseModal }) => {
        // The third address has the contact path, yet it does nothing because it is plain http;
        // the same path over https opens the contact page.
        expect(openURL).not.toHaveBeenCalled();
        expect(handleSetPage).not.toHaveBeenCalled();
        expect(handleCloseModal).not.toHaveBeenCalled();
      },
    ]),
  ])('routes a link: %s', async (_case, href, expectation) => {
    const faqPage = renderFaq({ json: [linkAnswer(href)] });
    // The answer is not rendered while its card is collapsed, so the question is opened before the
    // link can be found.
    fireEvent.press(await screen.findByText('Where to?'));
    fireEvent.press(screen.getByText('there'));
    expectation(faqPage);
  });

  it('closes the help centre on the installation link, and opens the general guide with empty codes 350 ms later', async () => {
    const faqPage = renderFaq({ json: [linkAnswer(`${SITE}/install-esim/`)] });
    fireEvent.press(await screen.findByText('Where to?'));
    // Switched after the FAQ has loaded on real timers and before the press, so that the delay
    // starts on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('there'));
    expect(faqPage.handleCloseModal).toHaveBeenCalledTimes(1);

    // At 349 ms the guide must still be absent, and one more millisecond reaches the 350 and opens
    // it. Using the constant keeps both checks at the edge if the delay changes.
    act(() => jest.advanceTimersByTime(INSTALL_GUIDE_DELAY - 1));
    expect(screen.queryByTestId('probe.HowToInstall')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('probe.HowToInstall')).toHaveTextContent(
      JSON.stringify({ activationCode: '', address: '', qrCode: null }),
    );
  });
});
