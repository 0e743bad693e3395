/*
 * Checks how a package card's colours are chosen, first through the pure `getOrnamentColors` and
 * then on the rendered background. The tables cover the data amount, the explicit colour keys and
 * the background type, and the last case covers which layers are drawn.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import {
  getOrnamentColors,
  OrnamentBackground,
} from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import { colors } from '@/theme/colors';

describe('OrnamentBackground colours', () => {
  // With no other props the type is 'colorized', so the data amount alone decides. The last two
  // rows sit on either side of a limit: 29.9 is still blue, and exactly 30 already belongs to the
  // next band.
  it.each([
    [2, colors.yellow100],
    [3, colors.orange100],
    [29.9, colors.blue50],
    [30, colors.purple150],
  ])('a colorized %p GB card has the background %s', (packageDataGb, background) => {
    expect(getOrnamentColors({ packageDataGb }).backgroundColor).toBe(background);
  });

  // The rows climb in precedence for the same 2 GB: white by default, the amount's own colour once
  // colorized, and a named colour above both.
  it.each([
    [{ packageDataGb: 2 }, colors.white],
    [{ packageDataGb: 2, colorizeOrnament: true }, colors.yellow200],
    [{ packageDataGb: 2, colorizeOrnament: true, ornamentColor: 'red400' as const }, colors.red400],
  ])('with %p the ornament is %s', (props, ornament) => {
    expect(getOrnamentColors(props).ornamentColor).toBe(ornament);
  });

  // 'plain' has no branch of its own: a type other than 'colorized' falls back to white when no
  // background colour is given.
  it.each([
    ['gradient', undefined, colors.white],
    ['plain', undefined, colors.white],
    ['colorized', 'green100' as const, colors.green100],
  ])(
    'backgroundType %p with backgroundColor %p is %s',
    (backgroundType, backgroundColor, expected) => {
      expect(
        getOrnamentColors({ packageDataGb: 12, backgroundType, backgroundColor }).backgroundColor,
      ).toBe(expected);
    },
  );

  // No `ornamentXml` is passed, so the box under test is the plain view that stands in for the
  // drawing.
  it('draws the gradient only for the gradient type, over a white box', () => {
    const { rerender } = renderWithProviders(
      <OrnamentBackground packageDataGb={12} width={300} height={180} backgroundType="gradient" />,
    );
    expect(screen.getByTestId('ornament-gradient')).toBeOnTheScreen();
    expect(screen.getByTestId('ornament-plain-background')).toHaveStyle({
      backgroundColor: colors.white,
    });
    // Leaving out `backgroundType` returns the card to 'colorized', where 12 GB gives green100.
    rerender(<OrnamentBackground packageDataGb={12} width={300} height={180} />);
    expect(screen.queryByTestId('ornament-gradient')).toBeNull();
    expect(screen.getByTestId('ornament-plain-background')).toHaveStyle({
      backgroundColor: colors.green100,
    });
  });
});
