/*
 * Renders the card with a text child and checks when it reacts to a tap: with a handler, with a
 * handler but disabled, and with no handler at all.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';

describe('Card', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card testID="card" onPress={onPress}>
        <Text>Tap me</Text>
      </Card>,
    );
    // The press is fired on the child text and reaches the card by travelling up the tree.
    fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled is passed through', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card testID="card" onPress={onPress} disabled>
        <Text>Disabled</Text>
      </Card>,
    );
    fireEvent.press(screen.getByText('Disabled'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a plain view, never touchable, without onPress', () => {
    renderWithProviders(
      <Card testID="card">
        <Text>Static</Text>
      </Card>,
    );
    // A touchable would set a click handler and the accessible flag on its host view; both being
    // undefined marks a plain view.
    expect(screen.getByTestId('card').props.onClick).toBeUndefined();
    expect(screen.getByTestId('card').props.accessible).toBeUndefined();
  });
});
