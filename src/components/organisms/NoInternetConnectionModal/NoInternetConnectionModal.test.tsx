/*
 * Renders the modal open and sets off its closing paths in turn: both "Close" buttons, a press on
 * the backdrop and the modal's own requestClose event. A single mock stands for the caller, so its
 * call count shows whether one of them was lost or fired twice.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { NoInternetConnectionModal } from '@/components/organisms/NoInternetConnectionModal/NoInternetConnectionModal';

// Installed before the render, so timers that the modal starts go to the fake clock; the real one
// returns after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoInternetConnectionModal', () => {
  it('every way of closing reaches the one close handler', () => {
    const handleClose = jest.fn();
    renderWithProviders(<NoInternetConnectionModal isOpen handleClose={handleClose} />);
    expect(
      screen.getByText('Payment failed due to a lack of internet connection'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Please try again when your internet connection is stable'),
    ).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: 'Close' });
    buttons.forEach((button) => fireEvent.press(button));
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    fireEvent(screen.getByTestId('noInternetConnectionModal'), 'requestClose');
    // Two buttons plus the backdrop and requestClose make 4 calls. This count alone would hold for
    // another number of buttons, so the next line pins it at two.
    expect(handleClose).toHaveBeenCalledTimes(buttons.length + 2);
    expect(buttons.length).toBe(2);
  });
});
