/*
 * Checks which addresses may leave the app, and that links drawn by Link and by HtmlContent
 * respect that rule. The first group calls the predicate directly with a table of addresses. The
 * second renders links, presses them and watches a spy on Linking.openURL, so no press reaches the
 * platform. The spy sits in a variable shared by the group, set before each test and restored
 * after it, so calls of one test are not seen by the next.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlContent } from '@/components/atoms/HtmlContent/HtmlContent';
import { Link } from '@/components/molecules/Link/Link';
import { isOpenableExternalUrl } from '@/components/molecules/Link/openExternalUrl';
import { font } from '@/theme/font';

describe('outside addresses', () => {
  it.each([
    ['https://kestrovane.example/terms-and-conditions/', true],
    ['HTTPS://kestrovane.example', true],
    ['mailto:help@kestrovane.example', true],
    ['http://kestrovane.example', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['kestrovane://checkout', false],
    ['tel:+4912345', false],
    ['https://', false],
    ['https://host/pa th', false],
    ['https://host/\u0000', false],
    ['', false],
  ])('%p may be opened: %p', (url, openable) => {
    expect(isOpenableExternalUrl(url)).toBe(openable);
  });
});

describe('Link and HtmlContent links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // It must return a promise, because openExternalUrl chains catch onto the result; undefined
    // there would throw on press.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('opens its https address in the given size and colour', () => {
    renderWithProviders(
      <Link url="https://kestrovane.example/" size="xsSmall">
        Our site
      </Link>,
    );
    // flatten merges the nested style arrays into one object, from which the final fontSize can be
    // read.
    expect(StyleSheet.flatten(screen.getByText('Our site').props.style).fontSize).toBe(
      font.size.xsSmall,
    );
    fireEvent.press(screen.getByText('Our site'));
    expect(openURL).toHaveBeenCalledWith('https://kestrovane.example/');
  });

  it.each(['javascript:alert(document.cookie)', 'intent://evil', 'http://plain.example'])(
    'does nothing for %p',
    (url) => {
      renderWithProviders(<Link url={url}>Unsafe</Link>);
      fireEvent.press(screen.getByText('Unsafe'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Link spreads the caller's remaining props after its own onPress, so a given handler wins and
  // the address is not opened as well.
  it('lets a caller press handler replace the opening', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Link url="https://kestrovane.example/" onPress={onPress}>
        Own handler
      </Link>,
    );
    fireEvent.press(screen.getByText('Own handler'));
    expect(onPress).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens only safe links of backend HTML and never draws its scripts', () => {
    renderWithProviders(
      <HtmlContent
        contentWidth={300}
        source={{
          html: '<p>Read the <a href="https://kestrovane.example/faq">FAQ</a> or <a href="javascript:steal()">this</a>.</p><script>steal()</script><style>p{}</style>',
        }}
      />,
    );
    // The refused link is pressed first, while the spy has no calls yet; after the FAQ press this
    // check could no longer hold.
    fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('FAQ'));
    expect(openURL).toHaveBeenCalledWith('https://kestrovane.example/faq');
    // The pattern looks for the text of the script and of the style block; queryByText gives null
    // for no match, where getByText would throw.
    expect(screen.queryByText(/steal|p\{\}/)).toBeNull();
  });

  it('hands a pressed link to the caller when it asks for it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HtmlContent
        contentWidth={300}
        source={{ html: '<a href="https://kestrovane.example/x">x</a>' }}
        renderersProps={{ a: { onPress } }}
      />,
    );
    fireEvent.press(screen.getByText('x'));
    // The press is fired without event data, so the first argument is undefined; the address comes
    // second.
    expect(onPress).toHaveBeenCalledWith(undefined, 'https://kestrovane.example/x');
    expect(openURL).not.toHaveBeenCalled();
  });
});
