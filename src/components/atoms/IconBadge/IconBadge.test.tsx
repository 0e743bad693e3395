import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { search } from '@/assets/icons';
import { IconBadge } from '@/components/atoms/IconBadge/IconBadge';
import { getInsetShadowEdges } from '@/components/atoms/InsetShadow/InsetShadow';
import { colors } from '@/theme/colors';

describe('IconBadge', () => {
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

describe('InsetShadow edges', () => {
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
