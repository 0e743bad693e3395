/*
 * Checks the saved card's row from outside, through its text, its test ids and the callbacks it is
 * given. The opacity function is called directly with numbers, while the other tests render the
 * row and fire events on it. The delete test holds the answer back with a promise it settles
 * itself, so the waiting state can be inspected before the refusal arrives.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deleteButtonOpacity,
  PaymentCardItem,
} from '@/components/organisms/PaymentCardItem/PaymentCardItem';

/**
 * The promise's executor runs at once, so `resolve` is already the real one when the pair is
 * returned. The no-op start value only satisfies the type checker. The comma in `<T,>` keeps the
 * parser from reading it as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const renderItem = (onButtonPress: () => Promise<{ error: boolean }>, onPress = jest.fn()) =>
  renderWithProviders(
    <PaymentCardItem
      cardBrand="visa"
      cardName="Travel card"
      cardLast4="4242"
      selected
      onPress={onPress}
      onButtonPress={onButtonPress}
    />,
  );

describe('PaymentCardItem', () => {
  // Between the limits, 0.35 gives (0.35 - 0.2) / 0.3 = 0.5; 0.9 would give about 2.33 and is cut
  // to 1. The subtraction is not exact in floating point, hence the close comparison.
  it.each([
    [0, 0],
    [0.2, 0],
    [0.35, 0.5],
    [0.5, 1],
    [0.9, 1],
  ])('the delete button at swipe progress %s has opacity %s', (progress, opacity) => {
    expect(deleteButtonOpacity(progress)).toBeCloseTo(opacity);
  });

  it('shows the name, the masked number and the selection', () => {
    const onPress = jest.fn();
    renderItem(jest.fn(), onPress);
    expect(screen.getByText('Travel card')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(screen.getByTestId('paymentCardItem.selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('paymentCardItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a refused delete brings the button text back; a press while deleting is ignored', async () => {
    const answer = deferred<{ error: boolean }>();
    const onButtonPress = jest.fn(() => answer.promise);
    renderItem(onButtonPress);
    fireEvent.press(screen.getByTestId('paymentCardItem.delete'));
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByTestId('paymentCardItem.delete'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the code after the row's `await` run and clear the busy state before
    // the label is looked up.
    await act(async () => answer.resolve({ error: true }));
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  it('a tap on a row that is swiped open selects nothing', () => {
    const onPress = jest.fn();
    renderItem(jest.fn(), onPress);
    // The event calls the handler prop directly, with no real gesture, so only the row's own open
    // flag is tested.
    fireEvent(screen.getByTestId('paymentCardItem.swipeable'), 'onSwipeableOpenStartDrag', 'right');
    fireEvent.press(screen.getByTestId('paymentCardItem'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('paymentCardItem.swipeable'), 'onSwipeableClose', 'right');
    fireEvent.press(screen.getByTestId('paymentCardItem'));
    // One call in total: the tap before the close event was not counted.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
