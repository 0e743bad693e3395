/*
 * Checks the title's spacing, text size and colour. Margins belong to the row while size and
 * colour belong to the text, so the tests find the text first and climb to the view around it.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Label, type LabelProps } from '@/components/molecules/Label/Label';
import { colors, textColor } from '@/theme/colors';
import { font } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';

/** The nearest drawn view around an element. */
const hostParent = (element: ReactTestInstance): ReactTestInstance => {
  // Drawn nodes have a string as type, components a function or an object, so the climb skips
  // component wrappers. The result is non-null only for an element with a drawn ancestor.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};

describe('Label', () => {
  // The first case passes nothing and so pins the defaults, card and medium; the inline one
  // expects no left margin.
  it.each([
    [{}, globalStyle.margin.label, scaleModerateVertical(12), font.size.medium],
    [{ type: 'inline', size: 'small' }, undefined, scaleModerateVertical(6), font.size.small],
  ] as [Partial<LabelProps>, number | undefined, number, number][])(
    'lays out %p with its left margin, space below and text size',
    (props, marginLeft, marginBottom, fontSize) => {
      renderWithProviders(
        <Label testID="section.title" {...props}>
          Payment method
        </Label>,
      );
      const row = hostParent(screen.getByText('Payment method'));
      expect(row).toHaveStyle({ marginLeft, marginBottom });
      expect(screen.getByText('Payment method')).toHaveStyle({
        fontSize,
        color: textColor('purple600'),
      });
    },
  );

  it('lets the caller override the text colour', () => {
    renderWithProviders(<Label color="black">Details</Label>);
    expect(screen.getByText('Details')).toHaveStyle({ color: colors.black });
  });
});
