/*
 * Checks the two ways out of the inactive account dialog, using fake timers to step over the pause
 * before the help centre opens. The parent owns isOpen, so onClose is a mock and the dialog stays
 * rendered after a press; the result is read from the store.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { AccountInactiveDialog } from '@/components/screens/CheckoutScreen/AccountInactiveDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountInactiveDialog', () => {
  it('Contact closes the dialog and opens the help centre on the contact form 500 ms later', () => {
    const onClose = jest.fn();
    const { store } = renderWithProviders(<AccountInactiveDialog isOpen onClose={onClose} />);
    expect(
      screen.getByText('Your account is inactive. Please contact us for assistance'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      // 499 ms and then 1 ms more pin the delay to exactly 500 ms: still closed just before, open
      // on the last tick.
      jest.advanceTimersByTime(499);
    });
    expect(store.getState().common.isHelpCenterOpen).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().common).toMatchObject({
      isHelpCenterOpen: true,
      helpCenterInitialPage: ModalPage.CONTACT_US,
    });
  });

  it('Close only closes', () => {
    const onClose = jest.fn();
    const { store } = renderWithProviders(<AccountInactiveDialog isOpen onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => {
      // Twice the 500 ms delay, so a help centre opening scheduled by mistake would have shown in
      // the store by now.
      jest.advanceTimersByTime(1000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().common.isHelpCenterOpen).toBe(false);
  });
});
