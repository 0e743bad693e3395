/*
 * Checks how the banner treats its optional button: the title decides whether it is there, the
 * handler only what a press does.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { CardBanner } from '@/components/molecules/CardBanner/CardBanner';

describe('CardBanner', () => {
  it('shows the message without a button when given no button title', () => {
    renderWithProviders(<CardBanner variant="error" message="Could not load the addresses" />);
    expect(screen.getByText('Could not load the addresses')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('shows a button that calls its handler, and one that does nothing without a handler', () => {
    const onButtonPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CardBanner
        variant="error"
        message="Offline"
        buttonTitle="Retry"
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    // The title stays while the handler is left out, so the button must still be found and a press
    // on it must pass without an error.
    rerender(<CardBanner variant="error" message="Offline" buttonTitle="Retry" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
  });
});
