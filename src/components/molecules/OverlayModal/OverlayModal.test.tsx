/*
 * Checks that the overlay listens for the hardware back button just while it is open, and that
 * backdrop taps reach the caller. BackHandler is replaced by a set of handlers, so a test can
 * count live subscriptions and press "back" by calling them.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { OverlayModal } from '@/components/molecules/OverlayModal/OverlayModal';

/**
 * Mirrors subscribing and removing: adding puts the handler in the set and remove takes it out, so
 * the size is the number of live listeners. Call it before rendering, or the overlay subscribes to
 * the real BackHandler.
 */
const listenBack = () => {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  return handlers;
};

// Puts the real addEventListener back, so the replacement does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('the overlay', () => {
  it('takes the back button only while open, and draws nothing while closed', () => {
    const handlers = listenBack();
    const onBack = jest.fn();
    const overlay = (isOpen: boolean) => (
      <OverlayModal isOpen={isOpen} onBackButtonPress={onBack}>
        <Text>Inside</Text>
      </OverlayModal>
    );
    const { rerender } = renderWithProviders(overlay(false));
    expect(screen.queryByText('Inside')).toBeNull();
    expect(handlers.size).toBe(0);

    rerender(overlay(true));
    expect(screen.getByText('Inside')).toBeTruthy();
    // Comparing with a one-element list proves two things: exactly one listener exists, and it
    // returns true, which marks the press as handled.
    expect([...handlers].map((handler) => handler())).toEqual([true]);
    expect(onBack).toHaveBeenCalledTimes(1);

    // Closing must run the effect's cleanup; a listener left behind would go on swallowing back
    // presses.
    rerender(overlay(false));
    expect(handlers.size).toBe(0);
  });

  it('tells of a tap on the backdrop only when asked to', () => {
    const onBackdrop = jest.fn();
    renderWithProviders(<OverlayModal isOpen onBackdropPress={onBackdrop} />);
    fireEvent.press(screen.getByTestId('overlayModal.backdrop'));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });
});
