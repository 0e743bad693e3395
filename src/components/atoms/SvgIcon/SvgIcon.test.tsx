/*
 * Checks that an icon's text is parsed once and shared, that size and colour reach the drawn icon,
 * and that a text that cannot be parsed draws nothing.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { arrow, validity } from '@/assets/icons';
import { parseSvgIcon } from '@/components/atoms/SvgIcon/parseSvgIcon';
import { SvgIcon } from '@/components/atoms/SvgIcon/SvgIcon';

describe('SvgIcon', () => {
  it.each([
    ['the arrow', arrow.right],
    ['the validity icon', validity],
  ])('parses %s once for every row that shows it', (_, xml) => {
    const first = parseSvgIcon(xml);
    expect(first).not.toBeNull();
    // Compares identity, not content: a second parse would build a separate object and fail here.
    expect(parseSvgIcon(xml)).toBe(first);
  });

  it('draws the icon at the size and in the colour it is given', () => {
    renderWithProviders(
      <SvgIcon testID="icon" xml={arrow.right} width={15} height={15} color="#123456" />,
    );
    const icon = screen.getByTestId('icon');
    expect([icon.props.width, icon.props.height]).toEqual([15, 15]);
    expect(icon.props.color).toBe('#123456');
  });

  it('draws nothing for a text that is not a drawing, and says so once, instead of failing', () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both icons use the same broken text. The first failure is stored as null, so the second icon
    // neither parses nor reports again; an earlier use of this text in the file would leave no
    // report to count.
    renderWithProviders(
      <>
        <SvgIcon testID="broken" xml="<svg><path" />
        <SvgIcon testID="broken" xml="<svg><path" />
      </>,
    );
    expect(screen.queryByTestId('broken')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });
});
