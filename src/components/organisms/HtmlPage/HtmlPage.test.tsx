/*
 * Runs the same tests over the terms page and the privacy page, then checks directly which links
 * such a page may open. The page tests answer the page's request with chosen HTML or a failure,
 * render the page and look at the text drawn and the calls to Linking. The table at the end covers
 * the link rule in more detail than the four links in the sample page can.
 */
import { renderWithProviders } from '@test/render';
import { answerRest, NETWORK_FAILURE, type RestFixture } from '@test/restFixture';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openableHtmlPageLink } from '@/components/organisms/HtmlPage/htmlPageLink';
import { PrivacyPolicy } from '@/components/organisms/PrivacyPolicy/PrivacyPolicy';
import { TermsAndConditions } from '@/components/organisms/TermsAndConditions/TermsAndConditions';

/**
 * Holds a style and a script whose text must not show, and four links: two that should open, and
 * two, an app scheme and a script, that should not.
 */
const PAGE =
  '<html><head><style>p { display: none; }</style><script>steal()</script></head><body>' +
  '<h1>Our terms</h1><p>Write to <a href="mailto:support@kestrovane.example">support</a>, ' +
  'see <a href="https://kestrovane.example/">the site</a>, ' +
  '<a href="kestrovane://checkout">pay</a> or <a href="javascript:steal()">run</a>.</p></body></html>';

const pages = [
  ['terms', 'GET /support/terms', TermsAndConditions],
  ['privacy policy', 'GET /support/privacy', PrivacyPolicy],
] as const;

describe.each(pages)('the %s page', (_name, route, Page) => {
  let rest: ReturnType<typeof answerRest>;
  // The answer is set up before the render, because the page may send its request as soon as it
  // mounts.
  const show = (fixture: RestFixture) => {
    rest = answerRest({ [route]: fixture });
    renderWithProviders(<Page />);
  };
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that mock with its old calls, so they
    // are cleared to let each test count from zero.
    openURL.mockClear();
  });
  afterEach(() => {
    rest.restore();
    jest.restoreAllMocks();
  });

  it('draws the HTML without its script or style, opening only https and the support address', async () => {
    show({ text: PAGE });
    expect(await screen.findByText('Our terms')).toBeOnTheScreen();
    expect(screen.queryByText(/steal\(\)/)).toBeNull();
    expect(screen.queryByText(/display: none/)).toBeNull();

    // The refused links are pressed first, so the check that nothing opened covers them alone. The
    // full list of calls afterwards shows that only the other two went through, in the order
    // pressed.
    for (const text of ['pay', 'run']) fireEvent.press(screen.getByText(text));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('support'));
    fireEvent.press(screen.getByText('the site'));
    expect(openURL.mock.calls).toEqual([
      ['mailto:support@kestrovane.example'],
      ['https://kestrovane.example/'],
    ]);
  });

  it('draws a malformed document as text, without a crash', async () => {
    // The bold and link tags are never closed, and a div and a span are closed without having been
    // opened.
    show({ text: '<p>Unclosed <b>bold <a href="https://x.example">link</p></div></span>' });
    expect(await screen.findByText(/Unclosed/)).toBeOnTheScreen();
  });

  it('shows the error over the page when it cannot be loaded', async () => {
    show(NETWORK_FAILURE);
    expect(await screen.findByText(/Something went wrong. Try again later./)).toBeOnTheScreen();
  });
});

describe('the links a terms or privacy page opens', () => {
  // The second column is the address to open, or undefined for a link that is refused. Https
  // passes for any host, while mail passes only to the support address at the given domain:
  // capitals in the domain are accepted and returned unchanged, but an added query or a longer
  // domain that merely begins with the right one is refused.
  it.each([
    ['https://kestrovane.example/terms', 'https://kestrovane.example/terms'],
    ['https://elsewhere.example/', 'https://elsewhere.example/'],
    ['mailto:support@kestrovane.example', 'mailto:support@kestrovane.example'],
    ['mailto:support@KESTROVANE.example', 'mailto:support@KESTROVANE.example'],
    ['mailto:someone@elsewhere.example', undefined],
    ['mailto:support@kestrovane.example?bcc=all@elsewhere.example', undefined],
    ['mailto:support@kestrovane.example.evil.example', undefined],
    ['http://kestrovane.example/', undefined],
    ['kestrovane://checkout', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
  ])('%s opens %p', (href, opened) => {
    expect(openableHtmlPageLink(href, 'kestrovane.example')).toBe(opened);
  });
});
