/*
 * Checks the sheet margin arithmetic on its own, then the rendered modal's open and closed states.
 * The margin cases pass in their own table for an 800 high window, so the height of the test
 * device plays no part. The modal cases run on fake timers, because the content outlives `isOpen`
 * by the length of the exit animation.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal } from '@/components/atoms/Modal/Modal';
import {
  getModalMarginTopWithoutInset,
  getSheetMarginTop,
  MODAL_HEIGHTS,
} from '@/components/atoms/Modal/modalLayout';
import { Text } from '@/components/atoms/Text/Text';
import { MODAL_ANIMATION_TIME } from '@/config/constants';

describe('the sheet top margin', () => {
  // Handed over as the third argument, this table replaces the default one, which is worked out
  // from the real window when the module loads.
  const window800 = getModalMarginTopWithoutInset(800);

  // Each top is share × 800 + 24: low is 0.3 × 800 + 24 = 264, medium 80 + 24 = 104, high 32 + 24
  // = 56.
  it.each([
    ['low', 264],
    ['medium', 104],
    ['high', 56],
  ] as const)(
    'puts a "%s" sheet %p from the top of an 800 high window with a 24 inset',
    (height, top) => {
      // The shares are decimal fractions, so the products are compared with a tolerance.
      expect(getSheetMarginTop(height, 24, window800)).toBeCloseTo(top);
    },
  );

  it('leaves 70 %, 90 % and 96 % of the window to the sheet before the inset', () => {
    expect(MODAL_HEIGHTS.map((height) => 800 - window800[height])).toEqual([560, 720, 768]);
  });
});

describe('Modal', () => {
  // The entrance and exit run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so that fake time does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('tells its caller of back-button and backdrop presses and stays open', () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    renderWithProviders(
      <Modal
        isOpen
        testID="modal"
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
      >
        <Text>Sheet content</Text>
      </Modal>,
    );
    // `requestClose` is the event React Native's modal raises for the Android back button.
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The content is still there because neither callback changes `isOpen`.
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('removes the blur at once on closing, while the modal is still animating out', async () => {
    const { rerender } = renderWithProviders(
      <Modal isOpen testID="modal">
        <Text>Closing content</Text>
      </Modal>,
    );
    // Runs the entrance to its end, so that the exit below starts from a fully open modal.
    await act(async () => jest.advanceTimersByTime(MODAL_ANIMATION_TIME));
    expect(screen.getByTestId('blur-view')).toBeOnTheScreen();
    rerender(
      <Modal isOpen={false} testID="modal">
        <Text>Closing content</Text>
      </Modal>,
    );
    // The blur hangs on `isOpen` directly and goes in the same render, while the modal library
    // keeps the content mounted for its exit.
    expect(screen.queryByTestId('blur-view')).not.toBeOnTheScreen();
    expect(screen.getByText('Closing content')).toBeOnTheScreen();
    // Stops 50 ms short of the exit's end; the next step of 100 ms lands 50 ms past it. The two
    // checks together pin the removal to the animation time without depending on the exact tick.
    await act(async () => jest.advanceTimersByTime(MODAL_ANIMATION_TIME - 50));
    expect(screen.getByText('Closing content')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Closing content')).not.toBeOnTheScreen();
  });

  it('shows neither blur nor content while closed', () => {
    renderWithProviders(
      <Modal isOpen={false}>
        <Text>Hidden content</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('blur-view')).not.toBeOnTheScreen();
    expect(screen.queryByText('Hidden content')).not.toBeOnTheScreen();
  });
});
