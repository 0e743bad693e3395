/*
 * Tests the HTML text renderer at two levels. The first group checks the parser's tree and the
 * entity decoding as plain data; the second renders `HtmlContent` and checks what a reader sees:
 * separate blocks, collapsed white space, merged styles and list markers.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlContent } from '@/components/atoms/HtmlContent/HtmlContent';
import { decodeEntities, parseHtml } from '@/components/atoms/HtmlContent/parseHtml';
import { colors } from '@/theme/colors';
import { font } from '@/theme/font';

describe('parseHtml', () => {
  // `</p>` arrives while `<b>` is still open and closes both. `</i>` matches no open tag and is
  // dropped, so "three" lands at the root beside the paragraph.
  it('builds a tree, closes what is left open and drops stray end tags', () => {
    expect(parseHtml('<p>One <b>two</p></i>three')).toEqual([
      {
        type: 'element',
        tag: 'p',
        attributes: {},
        children: [
          { type: 'text', text: 'One ' },
          { type: 'element', tag: 'b', attributes: {}, children: [{ type: 'text', text: 'two' }] },
        ],
      },
      { type: 'text', text: 'three' },
    ]);
  });

  // The script holds `x<y`, which would look like the start of a tag if its content were parsed.
  // The texts around the dropped parts stay two nodes and are not joined.
  it('drops comments, scripts and styles with their content', () => {
    expect(parseHtml('a<!-- note --><script>x<y</script><style>p{}</style>b')).toEqual([
      { type: 'text', text: 'a' },
      { type: 'text', text: 'b' },
    ]);
  });

  // The hexadecimal and named forms of the euro sign decode alike, and `&nbsp;` becomes U+00A0,
  // not a plain space. An unknown name stays as written, while character number 0 becomes the
  // replacement character U+FFFD.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['&#x20AC; &euro; &nbsp;', '\u20AC \u20AC \u00A0'],
    ['&unknown; &#0;', '&unknown; \uFFFD'],
  ])('decodes %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('HtmlContent', () => {
  it('draws paragraphs in the kit font, collapses white space and skips empty lines', () => {
    renderWithProviders(
      <HtmlContent
        contentWidth={320}
        source={{ html: '\n  <p>First\n   line</p>\n\n   <p>Second <b>bold</b></p>\n' }}
      />,
    );
    // The line break and indent inside the paragraph count as one space, so the text is found as
    // "First line".
    const first = screen.getByText('First line');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      fontSize: font.size.small,
      color: colors.purple700,
      fontFamily: font.weight.regular,
    });
    expect(screen.getByText('bold')).toBeOnTheScreen();
    // The source has line breaks and spaces between its blocks; none of them may become a text
    // element of its own.
    expect(screen.queryByText(/^\s+$/)).toBeNull();
  });

  it('draws the heading and paragraphs of a whole document as blocks, not as one run of text', () => {
    renderWithProviders(
      <HtmlContent
        contentWidth={320}
        source={{
          html: '<html><head><title>T</title></head><body><h1>Terms</h1><p>First</p></body></html>',
        }}
      />,
    );
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByText('First')).toBeOnTheScreen();
    // This pattern would match one text element holding both strings, which is the result if the
    // blocks inside `html` and `body` were drawn inline.
    expect(screen.queryByText(/Terms\s*First/)).toBeNull();
  });

  // The caller's entry for `a` sets only a colour. If it were merged field by field, a default
  // text decoration would survive, so the check for an undefined one shows that the entry is
  // replaced.
  it('lays caller tag styles over the defaults, replacing their tag entry whole', () => {
    renderWithProviders(
      <HtmlContent
        contentWidth={320}
        source={{ html: '<p>Link <a href="https://x.example">here</a></p>' }}
        tagsStyles={{ a: { color: colors.red400 } }}
        baseStyle={{ fontSize: 18 }}
      />,
    );
    const link = StyleSheet.flatten(screen.getByText('here').props.style);
    expect(link.color).toBe(colors.red400);
    expect(link.textDecorationLine).toBeUndefined();
    // `baseStyle` has to reach the paragraph. The pattern picks the outer text, as the link's own
    // text does not start with "Link".
    expect(StyleSheet.flatten(screen.getByText(/^Link/).props.style).fontSize).toBe(18);
  });

  it('numbers ordered lists and bullets the others', () => {
    renderWithProviders(
      <HtmlContent
        contentWidth={320}
        source={{ html: '<ol><li>Scan</li><li>Install</li></ol><ul><li>Tip</li></ul>' }}
      />,
    );
    // A string query matches a whole text, so the marker has to be a text element apart from the
    // item's words.
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
  });
});
