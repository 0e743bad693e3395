/*
 * Presses the copy button twice with the clipboard mocked and a real Toast mounted beside it,
 * checking the copied text, the toast and the callback each time. Fake timers let the time between
 * the presses pass at once.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Toast } from '@/components/molecules/Toast/Toast';
import { CopyToClipboardButton } from '@/components/organisms/CopyToClipboardButton/CopyToClipboardButton';
import { i18n } from '@/i18n/i18n';

// Returns a promise because the button chains catch on the result; a bare jest.fn() would return
// undefined and the press would throw.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

describe('CopyToClipboardButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the module, so its calls are cleared to keep the counts below exact.
    jest.mocked(Clipboard.setStringAsync).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('puts the text on the clipboard, shows its toast and calls back with the text, every press', () => {
    const onCopy = jest.fn();
    renderWithProviders(
      <>
        <CopyToClipboardButton
          dataToCopy="LPA:1$smdp.example$ABC"
          visibleText="Activation code"
          onCopyToClipboard={onCopy}
        >
          Activation code
        </CopyToClipboardButton>
        <Toast />
      </>,
    );
    // The accessible name is the visible text, a comma and the action.
    const button = screen.getByRole('button', {
      name: `Activation code, ${i18n.t('copyToClipboardButton.accessibilityLabel')}`,
    });
    expect(button.props.accessibilityHint).toBe(i18n.t('copyToClipboardButton.accessibilityHint'));

    fireEvent.press(button);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LPA:1$smdp.example$ABC');
    expect(screen.getByText(i18n.t('copyToClipboardButton.successToast'))).toBeOnTheScreen();
    expect(onCopy).toHaveBeenCalledWith('LPA:1$smdp.example$ABC');

    // Runs inside act so that state updates from expiring timers are applied before the second
    // press.
    act(() => {
      jest.advanceTimersByTime(2500);
    });
    fireEvent.press(button);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(onCopy).toHaveBeenCalledTimes(2);
    // getByText throws on two matches, so this also demands that just one toast is showing.
    expect(screen.getByText(i18n.t('copyToClipboardButton.successToast'))).toBeOnTheScreen();
  });
});
