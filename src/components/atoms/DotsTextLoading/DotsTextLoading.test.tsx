/*
 * Tests the looping dots alone and then inside `LoadingWithText`. The dots stay mounted and only
 * change colour, so the loop is checked by reading colours while fake timers drive the interval.
 */
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotsTextLoading } from '@/components/atoms/DotsTextLoading/DotsTextLoading';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { colors, textColor } from '@/theme/colors';

/**
 * Returns one colour per dot in drawing order; a hidden dot shows up as transparent rather than
 * missing.
 */
const dotColors = () =>
  screen.getAllByText('.').map((dot) => StyleSheet.flatten(dot.props.style).color);

describe('DotsTextLoading', () => {
  // The fake clock has to be in place before the render, because the component starts its interval
  // on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 1, 2, 3 dots and then 1 again, one step every 750 ms, keeping every dot in place', () => {
    renderWithProviders(<DotsTextLoading />);
    const black = colors.black;
    const clear = colors.transparent;
    // Starts with the state before any tick, so three ticks give four entries: steps 0, 1, 2 and,
    // as (2 + 1) % 3 is 0, step 0 again.
    const seen = [dotColors()];
    for (let step = 0; step < 3; step++) {
      // `act` applies the state update made by the tick before the colours are read.
      act(() => {
        jest.advanceTimersByTime(750);
      });
      seen.push(dotColors());
    }
    expect(seen).toEqual([
      [black, clear, clear],
      [black, black, clear],
      [black, black, black],
      [black, clear, clear],
    ]);
  });

  // In 3000 ms the interval ticks four times, but (0 + 1) % 1 is 0, so the step never leaves the
  // only dot.
  it('always shows its one dot when it has one', () => {
    renderWithProviders(<DotsTextLoading dotsLength={1} color="secondary" />);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(dotColors()).toEqual([textColor('secondary')]);
  });
});

describe('LoadingWithText', () => {
  it('shows a spinner, the message and the dots', () => {
    renderWithProviders(<LoadingWithText message="Loading packages" />);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.getByText(/Loading packages/)).toBeOnTheScreen();
    expect(screen.getAllByText('.')).toHaveLength(3);
  });

  // Uses the query forms for the absent parts, since the get forms throw when nothing matches.
  it('with disableLoading shows only the message, without spinner, dots or top margin', () => {
    renderWithProviders(<LoadingWithText message="Nothing here" disableLoading />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryAllByText('.')).toHaveLength(0);
    expect(
      StyleSheet.flatten(screen.getByText('Nothing here').props.style).marginTop,
    ).toBeUndefined();
  });
});
