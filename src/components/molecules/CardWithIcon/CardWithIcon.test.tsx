/*
 * Checks that a title alone draws no button, and that adding a handler brings one that calls it
 * once per press.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { topUp } from '@/assets/icons';
import { CardWithIcon } from '@/components/molecules/CardWithIcon/CardWithIcon';

describe('CardWithIcon', () => {
  it('shows its button only with both a title and a handler', () => {
    const onButtonPress = jest.fn();
    const { rerender } = renderWithProviders(<CardWithIcon icon={topUp} buttonTitle="Top up" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();

    rerender(<CardWithIcon icon={topUp} buttonTitle="Top up" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
