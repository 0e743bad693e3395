/*
 * Checks the indicator arithmetic by itself and then the rendered row. The first suite calls the
 * two pure functions with a fixed row width, so it needs no layout event. The second suite presses
 * items by role and name: once under a fixed `value`, once under a parent that feeds `onChange`
 * back into `value`.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Tab } from '@/components/atoms/Tab/Tab';
import { getTabIndicatorOffset, getTabIndicatorWidth } from '@/components/atoms/Tab/tabIndicator';

describe('the tab indicator', () => {
  // 300 divides evenly by 2 and by 3, which lets the exact `toBe` checks below hold.
  const R = 300;

  // Only the first item starts at the padding: with two items it spans 5 to 155, because the width
  // stays 150. The others start at a plain multiple of the share, such as 1 * 300 / 3 = 100,
  // ending at 200.
  it.each([
    ['the first of two items', 0, 2, 5, 5 + R / 2],
    ['the second of two items', 1, 2, R / 2, R],
    ['the second of three items', 1, 3, R / 3, (2 * R) / 3],
    ['the last of three items', 2, 3, (2 * R) / 3, R],
  ])('spans %s', (_, value, count, start, end) => {
    const offset = getTabIndicatorOffset(value, R, count);
    expect(offset).toBeCloseTo(start);
    expect(offset + getTabIndicatorWidth(R, count)).toBeCloseTo(end);
  });

  it('re-divides the row when the number of items changes', () => {
    expect(getTabIndicatorWidth(R, 2)).toBe(150);
    expect(getTabIndicatorWidth(R, 3)).toBe(100);
    expect(getTabIndicatorOffset(1, R, 3)).toBe(100);
  });

  // A count of zero is handled before the division, so neither result is infinite, and the offset
  // is 5 even though the index is 1.
  it('spans the whole row and stays at the start without items', () => {
    expect(getTabIndicatorWidth(R, 0)).toBe(R);
    expect(getTabIndicatorOffset(1, R, 0)).toBe(5);
  });
});

const UNDERLINED = { textDecorationLine: 'underline' } as const;

describe('Tab', () => {
  it('reports the pressed item and changes nothing by itself', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Tab value={0} onChange={onChange} testID="signIn.tabs">
        <Tab.Item title="Sign up" />
        <Tab.Item title="Log in" />
      </Tab>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Log in' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // `value` is still 0 here, so the press alone must not move the selection.
    expect(screen.getByRole('tab', { name: 'Sign up' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Log in' })).not.toBeSelected();
  });

  it('selects the item of the value its caller gives, styling titles by their active flag', () => {
    const underlined = (active: boolean) => (active ? UNDERLINED : undefined);
    // Closes the loop that the previous test leaves open: a press calls `setPage`, and the new
    // `value` comes back as the active flag.
    const Paired = () => {
      const [page, setPage] = useState(0);
      return (
        <Tab value={page} onChange={setPage}>
          <Tab.Item title="QR code" titleStyle={underlined} />
          <Tab.Item title="Activation code" titleStyle={underlined} />
        </Tab>
      );
    };
    renderWithProviders(<Paired />);
    fireEvent.press(screen.getByRole('tab', { name: 'Activation code' }));
    expect(screen.getByRole('tab', { name: 'Activation code' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'QR code' })).not.toBeSelected();
    expect(screen.getByText('Activation code')).toHaveStyle(UNDERLINED);
    expect(screen.getByText('QR code')).not.toHaveStyle(UNDERLINED);
  });
});
