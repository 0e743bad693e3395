/*
 * Presses real buttons wired to `useToast` and checks what the mounted `Toast` host then draws.
 * The hook and the host share no React state: `show` goes through the toast library's static
 * `ToastMessage`, so both have to be in the rendered tree. One table tests the action-button rule
 * alone, and the later tests check the same rule through the rendered toast. Fake timers stand in
 * for the clock, so a toast's lifetime is stepped through by hand.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { Button } from '@/components/atoms/Button/Button';
import { Toast } from '@/components/molecules/Toast/Toast';
import { hasToastAction } from '@/components/molecules/Toast/toastAction';
import { ToastConstants } from '@/components/molecules/Toast/ToastConstants';
import { type ToastOptions, useToast } from '@/components/molecules/Toast/useToast';
import { colors, textColor } from '@/theme/colors';

/**
 * A hook can only run inside a component, so this one exposes `show` and `hide` as two buttons
 * that a test can press.
 */
const Trigger = ({ options, text }: { options?: ToastOptions; text: string }) => {
  const [show, hide] = useToast(options);
  return (
    <>
      <Button testID="trigger.show" title="Show" onPress={() => show(text)} />
      <Button testID="trigger.hide" title="Hide" onPress={hide} />
    </>
  );
};

/**
 * The host is rendered beside the trigger because `ToastMessage.show` displays through a mounted
 * host; without it no text would appear to query.
 */
const renderTrigger = (text: string, options?: ToastOptions) =>
  renderWithProviders(
    <>
      <Trigger text={text} options={options} />
      <Toast />
    </>,
  );

describe('the toast action-button rule', () => {
  const handler = () => undefined;
  // The button needs both halves: a title alone, a handler alone, an empty title and no extra data
  // at all each give false.
  it.each([
    [{ actionButtonTitle: 'Retry', onActionButtonPress: handler }, true],
    [{ actionButtonTitle: 'Retry' }, false],
    [{ onActionButtonPress: handler }, false],
    [{ actionButtonTitle: '', onActionButtonPress: handler }, false],
    [undefined, false],
  ])('extra data %p shows a button: %p', (props, shown) => {
    expect(hasToastAction(props)).toBe(shown);
  });
});

describe('useToast and the Toast host', () => {
  // Showing a toast starts a hide timer; with fake timers it fires only when a test advances the
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an info toast at the bottom for 2000 ms without a button by default', () => {
    // The spy has no replacement implementation, so the call is recorded and still reaches the
    // host, which the text query below depends on.
    const showSpy = jest.spyOn(ToastMessage, 'show');
    renderTrigger('Copied to clipboard');
    fireEvent.press(screen.getByTestId('trigger.show'));
    expect(showSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Copied to clipboard',
        visibilityTime: ToastConstants.Duration.SHORT,
        position: 'bottom',
      }),
    );
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast.actionButton')).toBeNull();
    showSpy.mockRestore();
  });

  it('cuts the text after its third line', () => {
    renderTrigger('one\ntwo\nthree\nfour\nfive');
    fireEvent.press(screen.getByTestId('trigger.show'));
    // The text node keeps all five lines; the cut is left to the platform through `numberOfLines`,
    // so the prop is what can be checked here.
    expect(screen.getByText('one\ntwo\nthree\nfour\nfive').props.numberOfLines).toBe(3);
  });

  it.each([
    ['info', textColor('secondary')],
    ['error', colors.red400],
  ] as const)(
    'an %s toast with an action shows its button in %s; a press calls the handler',
    (type, color) => {
      const onAction = jest.fn();
      renderTrigger('Sharing failed', {
        type,
        actionButtonTitle: 'Retry',
        onActionButtonPress: onAction,
      });
      fireEvent.press(screen.getByTestId('trigger.show'));
      // Styles may arrive as nested arrays, so they are flattened to read the colour that wins.
      expect(StyleSheet.flatten(screen.getByText('Retry').props.style).color).toBe(color);
      fireEvent.press(screen.getByText('Retry'));
      expect(onAction).toHaveBeenCalledTimes(1);
    },
  );

  it('shows no button with a title but no handler', () => {
    renderTrigger('No handler', { actionButtonTitle: 'Retry' });
    fireEvent.press(screen.getByTestId('trigger.show'));
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('keeps a LONG toast 3500 ms and calls onHide when it goes', () => {
    const onHide = jest.fn();
    renderTrigger('Long one', { duration: ToastConstants.Duration.LONG, onHide });
    fireEvent.press(screen.getByTestId('trigger.show'));
    // 3400 ms is just short of the 3500 ms of LONG, so the toast must still be up.
    act(() => {
      jest.advanceTimersByTime(3400);
    });
    expect(onHide).not.toHaveBeenCalled();
    // The total is now 4900 ms, which leaves 1400 ms after the deadline for the toast to finish
    // hiding.
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
