/*
 * Tests the dialog as users meet it, drawn through the portal host: which parts appear for which
 * props, which handler each way out calls, and when its buttons refuse a press. `Screen` supplies
 * an open dialog whose props a test can override. The second group follows the press guard through
 * a pending action, a failed one and the exit animation, using `deferred` for a promise the test
 * settles itself and fake timers to step through the animations.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/components/atoms/Button/Button';
import { DialogModal, type DialogModalProps } from '@/components/molecules/DialogModal/DialogModal';
import { MODAL_ANIMATION_TIME } from '@/config/constants';
import { colors } from '@/theme/colors';

// The dialog's entrance and exit run on timers.
beforeEach(() => jest.useFakeTimers());
// Restores real timers after each test, so that fake ones do not carry over into code that waits
// on real time.
afterEach(() => jest.useRealTimers());

/** A screen that declares the dialog deep in its tree; the dialog shows in the portal host. */
const Screen = (props: Partial<DialogModalProps>) => (
  <>
    <Button title="Behind the dialog" />
    <DialogModal testID="dialog" isOpen title="Delete the address?" {...props} />
  </>
);

const deferred = () => {
  // The promise executor runs synchronously, so this placeholder has already been replaced by the
  // real resolver when the function returns.
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('DialogModal through the portal host', () => {
  it('calls onCancel on the back button and on a backdrop press, and stays open', () => {
    const onCancel = jest.fn();
    renderWithProviders(<Screen onCancel={onCancel} dialogText="It cannot be undone." />);

    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    fireEvent.press(screen.getByTestId('modal.backdrop'));

    // One call comes from the back button and one from the backdrop. The dialog only reports them:
    // `isOpen` stays true in `Screen`, so the text is still there afterwards.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByText('It cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByTestId('blur-view')).toBeOnTheScreen();
  });

  it('shows only the title and one filled button when given only those', () => {
    renderWithProviders(<Screen acceptButtonTitle="OK" onAcceptButtonPress={jest.fn()} />);
    expect(screen.getByText('Delete the address?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    // The screen's own button and the accept button; no reject button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('shows the close cross only with its handler, and it calls that handler', () => {
    const onCloseButtonPress = jest.fn();
    renderWithProviders(<Screen onCloseButtonPress={onCloseButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
  });

  it('lets a reject button without its own handler cancel the dialog', () => {
    const onCancel = jest.fn();
    renderWithProviders(<Screen onCancel={onCancel} rejectButtonTitle="Keep it" />);
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the accept spinner in white when acceptButtonProps ask for loading', () => {
    renderWithProviders(
      <Screen
        acceptButtonTitle="Pay"
        onAcceptButtonPress={jest.fn()}
        acceptButtonProps={{ loading: true, testID: 'dialog.accept' }}
      />,
    );
    // The query includes hidden elements so that it finds the spinner even if it is kept from
    // screen readers.
    expect(
      screen.getByTestId('dialog.accept.loading', { includeHiddenElements: true }).props.color,
    ).toBe(colors.white);
  });
});

describe('the buttons of a dialog', () => {
  it('take no second press while the action is still running', async () => {
    const work = deferred();
    const onAccept = jest.fn(() => work.promise);
    const onReject = jest.fn();
    renderWithProviders(
      <Screen
        acceptButtonTitle="Delete"
        onAcceptButtonPress={onAccept}
        rejectButtonTitle="Keep it"
        onRejectButtonPress={onReject}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The first press left its promise pending, so this one is dropped. The reject button below is
    // dropped as well, because all the dialog's buttons share one guard.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();

    // Resolving inside an async `act` lets the guard's release callback run before the next press;
    // without that wait the button would still be blocked.
    await act(async () => work.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onAccept).toHaveBeenCalledTimes(2);
  });

  it('take a press again after a failed action', async () => {
    // Only the first call rejects; the second returns undefined, which the guard treats as
    // finished at once.
    const onAccept = jest.fn().mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<Screen acceptButtonTitle="Retry" onAcceptButtonPress={onAccept} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Gives the rejection time to reach the guard, which releases on failure just as on success.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAccept).toHaveBeenCalledTimes(2);
  });

  it('take no press while the dialog animates out after closing', async () => {
    const onConfirm = jest.fn();
    const Closing = () => {
      // The open state lives here so that the button's own action can close the dialog, as a real
      // screen would do.
      const [open, setOpen] = useState(true);
      return (
        <Screen
          isOpen={open}
          acceptButtonTitle="Confirm"
          onAcceptButtonPress={() => {
            onConfirm();
            setOpen(false);
          }}
        />
      );
    };
    renderWithProviders(<Closing />);
    // Lets the entrance animation end, with 100 ms to spare, so the presses below meet a dialog at
    // rest.
    await act(async () => jest.advanceTimersByTime(MODAL_ANIMATION_TIME + 100));

    // This action returns nothing, so the guard frees itself at once; what stops the second press
    // is `isOpen` having turned false.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The exit animation is still running: the button is on the screen, but dead.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // Once the exit animation has run out as well, the button leaves the tree.
    await act(async () => jest.advanceTimersByTime(MODAL_ANIMATION_TIME + 100));
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeOnTheScreen();
  });
});
