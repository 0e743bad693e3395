/*
 * Checks the size and shape of the icon badge, its choice between two SVG renderers, and the edges
 * from which an inset shadow is cast. The renderer cases depend on timing: the CSS-aware one
 * arrives through a lazy import and must be awaited, while the plain one has to be there in the
 * first render.
 */
import { LAZY_LOAD, renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { search } from '@/assets/icons';
import { hasStyleSheet, IconBadge } from '@/components/atoms/IconBadge/IconBadge';
import { getInsetShadowEdges } from '@/components/atoms/InsetShadow/InsetShadow';
import { colors } from '@/theme/colors';

describe('IconBadge', () => {
  // An omitted variant falls back to '400', hence 50 points.
  it.each([
    [undefined, 50],
    ['300' as const, 38],
  ])('variant %p is a %p-point round badge', (variant, diameter) => {
    renderWithProviders(<IconBadge icon={search} variant={variant} backgroundColor="purple150" />);
    expect(screen.getByTestId('IconBadge')).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: 1000,
      backgroundColor: colors.purple150,
    });
  });
});

describe('IconBadge drawing', () => {
  // The path has no fill of its own; red can only come from the class rule, so the plain renderer
  // would not pass the test below.
  const styled =
    '<svg viewBox="0 0 20 20"><style>.mark{fill:#ff0000}</style><path class="mark" d="M0 0h20v20H0z"/></svg>';
  // Colours as the native view receives them: 0xAARRGGBB as a signed 32-bit number.
  const RED = 0xffff0000 | 0;

  it('honours a style sheet inside the SVG text once the CSS renderer has loaded', async () => {
    renderWithProviders(<IconBadge icon={styled} iconProps={{ testID: 'badge.icon' }} />);
    await screen.findByTestId('badge.icon', {}, LAZY_LOAD);
    // The path carries no test ID, so it is looked up by the name of its native component.
    const path = screen.UNSAFE_getByType('RNSVGPath' as never);
    // The payload is 0xffff0000 read as signed, that is 4294901760 - 4294967296 = -65536.
    expect(path.props.fill).toEqual({ type: 0, payload: RED });
  });

  it('draws an icon without a style sheet at once, with the plain renderer', () => {
    renderWithProviders(<IconBadge icon={search} iconProps={{ testID: 'badge.icon' }} />);
    // A synchronous query on purpose: it would fail if this icon went through the lazy renderer.
    expect(screen.getByTestId('badge.icon')).toBeOnTheScreen();
  });

  // The test looks for "<style" followed by white space or ">", in either case, so a style
  // attribute does not count.
  it.each([
    ['a style element', styled, true],
    ['an upper-case style element', '<svg><STYLE type="text/css">path{}</STYLE></svg>', true],
    ['inline style attributes only', '<svg><path style="fill:red" d="M0 0"/></svg>', false],
    ['the search icon', search, false],
  ])('an SVG text with %s has a style sheet: %p', (_description, svg, expected) => {
    expect(hasStyleSheet(svg)).toBe(expected);
  });
});

describe('InsetShadow edges', () => {
  // Edges are expected in the fixed order top, right, bottom, left, whichever flags are set.
  it.each([
    [{}, ['top', 'right', 'bottom', 'left']],
    [{ disableCastTop: true, disableCastLeft: true }, ['right', 'bottom']],
    [
      {
        disableCastTop: true,
        disableCastRight: true,
        disableCastBottom: true,
        disableCastLeft: true,
      },
      [],
    ],
  ])('with %p casts from %p', (flags, edges) => {
    expect(getInsetShadowEdges(flags)).toEqual(edges);
  });
});
