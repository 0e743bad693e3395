/*
 * Covers the styles that end up on the name: the margin that depends on the icon, and the order in
 * which the style props win.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DataLabel } from '@/components/atoms/DataLabel/DataLabel';
import { Text } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

/**
 * Flattens the style array into one object, so the tests see the value that wins.
 */
const nameStyle = () => StyleSheet.flatten(screen.getByText('Data').props.style);

describe('DataLabel', () => {
  it('has no left margin before the name without an icon, and 8 (m) with one', () => {
    const { rerender } = renderWithProviders(<DataLabel name="Data" value="10 GB" />);
    expect(nameStyle().marginLeft).toBeUndefined();
    expect(nameStyle().maxWidth).toBe('75%');
    rerender(<DataLabel name="Data" value="10 GB" icon={<Text>*</Text>} />);
    expect(nameStyle().marginLeft).toBe(scaleModerate(8));
    expect(screen.getByText('10 GB')).toBeOnTheScreen();
  });

  // Both props set a colour; the one in `nameTextProps` has to win over `textStyle`.
  it('lays nameTextProps last over the name', () => {
    renderWithProviders(
      <DataLabel
        name="Data"
        value="1"
        textStyle={{ color: '#111111' }}
        nameTextProps={{ style: { color: '#222222' } }}
      />,
    );
    expect(nameStyle().color).toBe('#222222');
  });
});
