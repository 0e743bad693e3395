/*
 * Checks which handler each way of leaving the sheet reaches: backdrop, hardware back button,
 * header arrow and header cross. Each test renders the small Sheet wrapper with just the handlers
 * it is about, then fires events and counts calls. Timers are faked around every test.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text/Text';
import {
  ModalWithHeader,
  type ModalWithHeaderProps,
} from '@/components/molecules/ModalWithHeader/ModalWithHeader';

// With fake timers, anything scheduled during a test does not fire on its own while the checks
// run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a test can override the defaults; with none given, the sheet is
 * open and has no handlers.
 */
const Sheet = (props: Partial<ModalWithHeaderProps>) => (
  <ModalWithHeader testID="sheet" isOpen title="Help center" {...props}>
    <Text>Sheet body</Text>
  </ModalWithHeader>
);

describe('ModalWithHeader close rules', () => {
  it('sends a backdrop press to onClosePress and the back button to onBackButtonPress', () => {
    const onClosePress = jest.fn();
    const onBackButtonPress = jest.fn();
    renderWithProviders(
      <Sheet onClosePress={onClosePress} onBackButtonPress={onBackButtonPress} />,
    );

    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).not.toHaveBeenCalled();

    // Fires the onRequestClose handler, which is how React Native's modal reports the hardware
    // back button.
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // The sheet stays on screen after both presses, because only the caller can change isOpen.
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('sends a backdrop press to onBackButtonPress and shows no cross without onClosePress', () => {
    const onBackButtonPress = jest.fn();
    renderWithProviders(<Sheet onBackButtonPress={onBackButtonPress} />);
    expect(screen.queryByTestId('modalWithHeader.close')).not.toBeOnTheScreen();
    // With no onClosePress, the backdrop falls back to the back button's handler.
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the back arrow and the cross only with their handlers, each calling its own', () => {
    const onBackArrowPress = jest.fn();
    const onClosePress = jest.fn();
    // The first render without handlers proves both buttons absent; the rerender then adds them to
    // the same sheet.
    const { rerender } = renderWithProviders(<Sheet />);
    expect(screen.queryByTestId('modalWithHeader.backArrow')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('modalWithHeader.close')).not.toBeOnTheScreen();

    rerender(<Sheet onBackArrowPress={onBackArrowPress} onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('modalWithHeader.backArrow'));
    // Finding the cross by role and name also checks its translated accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackArrowPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
