/*
 * Checks that the reduced CSS parser gives drawings the same result as the whole css-tree library,
 * in two ways. The first group renders an SVG badge while css-tree is mocked by the reduced
 * parser, and reads the fill that reaches the native path. The second group calls both parsers
 * directly and compares their trees and the text generated from them.
 */
import { LAZY_LOAD, renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { IconBadge } from '@/components/atoms/IconBadge/IconBadge';

// The phone bundles give the SVG renderer this CSS syntax in place of the whole library (see the
// bundler configuration): the drawings must come out as the whole library draws them.
jest.mock('css-tree', () => jest.requireActual('../scripts/lib/cssSyntaxWithoutLexer'));

type CssSyntax = {
  parse: (css: string, options?: object) => unknown;
  generate: (ast: unknown) => string;
};
const lexerFree = jest.requireActual<CssSyntax>('../scripts/lib/cssSyntaxWithoutLexer');
/**
 * The mock above also covers css-tree when it is required normally, so the reference must come
 * through requireActual; otherwise the reduced parser would be compared with itself.
 */
const whole = jest.requireActual<CssSyntax & { toPlainObject: (ast: unknown) => unknown }>(
  'css-tree',
);

// Colours as the native view receives them: 0xAARRGGBB as a signed 32-bit number.
const RED = 0xffff0000 | 0;
const drawing = (sheet: string) =>
  `<svg viewBox="0 0 20 20"><style>${sheet}</style><g><path id="mark" class="mark" d="M0 0h20v20H0z"/></g></svg>`;

describe('the phone bundles’ CSS syntax for drawings', () => {
  it.each([
    ['a class', '.mark{fill:#ff0000}'],
    ['an id', '#mark{fill:#ff0000}'],
    ['an element name', 'path{fill:#ff0000}'],
    ['a descendant of a group', 'g .mark{fill:#ff0000}'],
    ['the later of two rules', '.mark{fill:#0000ff} path.mark{fill:#ff0000}'],
  ])('does not lose a style sheet rule matched by %s', async (_selector, sheet) => {
    renderWithProviders(<IconBadge icon={drawing(sheet)} iconProps={{ testID: 'badge.icon' }} />);
    // Waits until the icon is there, because the lookup below is synchronous and throws when no
    // path has been drawn yet.
    await screen.findByTestId('badge.icon', {}, LAZY_LOAD);
    const path = screen.UNSAFE_getByType('RNSVGPath' as never);
    expect(path.props.fill).toEqual({ type: 0, payload: RED });
  });

  it.each([
    [
      'a style sheet',
      '.a{fill:red} @media (min-width:10px){#b > path.c:not(.d){stroke:var(--x, blue)}}',
      {},
    ],
    [
      'attribute selectors and comments',
      'path[d^="M"]/* note */{opacity:.5;fill:url(#g) !important}',
      {},
    ],
    [
      'a declaration list',
      'fill: red; stroke-width: 2px',
      { context: 'declarationList', parseValue: false },
    ],
  ])('reads %s into the same tree as the whole library', (_kind, css, options) => {
    // With parseValue false, a value such as var(--x, blue) stays raw text in the tree; options
    // come last so that a case can add a context or override this.
    const ours = lexerFree.parse(css, { parseValue: false, ...options });
    const theirs = whole.parse(css, { parseValue: false, ...options });
    // css-tree keeps child nodes in linked lists; as plain arrays the two trees can be compared by
    // content.
    expect(whole.toPlainObject(ours)).toEqual(whole.toPlainObject(theirs));
    expect(lexerFree.generate(ours)).toBe(whole.generate(theirs));
  });
});
