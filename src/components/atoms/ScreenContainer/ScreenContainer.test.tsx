/*
 * Checks which paddings the frame gets in each variant, how the scroll view's props combine and
 * when a scroll view appears, along with the bottom bar's padding. Paddings and props are tested
 * by calling the helpers with fixed insets; the scroll view test renders the component.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBottomBarPadding } from '@/components/atoms/BottomBarContainer/BottomBarContainer';
import {
  getScreenFrameStyle,
  getScreenScrollViewProps,
  ScreenContainer,
} from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';

// Puts the keyboard library's own Jest mock in place of its native code. Jest lifts this call
// above the imports, so the factory requires the mock itself.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

/**
 * Four different values, none equal to the side padding of 20, so a swapped or wrongly kept side
 * shows up.
 */
const insets = { top: 24, bottom: 16, left: 5, right: 7 };
/**
 * Flattening merges the style list with later entries winning, so the cases compare the padding
 * that takes effect.
 */
const frame = (...args: Parameters<typeof getScreenFrameStyle>) =>
  StyleSheet.flatten(getScreenFrameStyle(...args));

describe('ScreenContainer', () => {
  // In 'default' the side padding replaces the side insets: 20, or 0 when turned off, instead of 5
  // and 7. In 'scrollable' the insets stay on the frame, as the side padding belongs to the scroll
  // content.
  it.each([
    [
      'default',
      true,
      false,
      { paddingTop: 24, paddingBottom: 16, paddingLeft: 20, paddingRight: 20 },
    ],
    [
      'default',
      true,
      true,
      { paddingTop: 24, paddingBottom: 0, paddingLeft: 20, paddingRight: 20 },
    ],
    [
      'default',
      false,
      false,
      { paddingTop: 24, paddingBottom: 16, paddingLeft: 0, paddingRight: 0 },
    ],
    ['fullscreen', true, false, { paddingLeft: 20, paddingRight: 20 }],
    [
      'scrollable',
      true,
      false,
      { paddingTop: 24, paddingBottom: 16, paddingLeft: 5, paddingRight: 7 },
    ],
    ['scrollable-fullscreen', true, true, { paddingBottom: 0 }],
  ] as const)('frames %s (side padding %p, no bottom %p)', (variant, sides, noBottom, expected) => {
    const style = frame(variant, insets, sides, noBottom);
    expect(style).toMatchObject({ flex: 1, ...expected });
    // toMatchObject ignores extra keys, so the missing top padding needs a check of its own.
    if (variant === 'fullscreen' || variant === 'scrollable-fullscreen') {
      expect(style.paddingTop).toBeUndefined();
    }
  });

  it('puts the side padding on the scroll content, replaced whole by a caller content style', () => {
    expect(getScreenScrollViewProps(true, undefined)).toEqual({
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { paddingHorizontal: 20, minHeight: '100%' },
    });
    expect(getScreenScrollViewProps(false, undefined).contentContainerStyle).toEqual({
      paddingHorizontal: 0,
      minHeight: '100%',
    });
    // An exact match shows that neither the side padding nor the minimum height survives a
    // caller's content style.
    expect(
      getScreenScrollViewProps(true, { contentContainerStyle: { gap: 4 } }).contentContainerStyle,
    ).toEqual({ gap: 4 });
  });

  it('shows a scroll view only in the scrollable variants, whatever keyboardAwareScroll says', () => {
    const { rerender } = renderWithProviders(
      <ScreenContainer keyboardAwareScroll>
        <Text>Body</Text>
      </ScreenContainer>,
    );
    expect(screen.queryByTestId('screen-container-scroll-view')).toBeNull();
    // This render leaves keyboardAwareScroll out, so it goes through the plain ScrollView.
    rerender(
      <ScreenContainer variant="scrollable">
        <Text>Body</Text>
      </ScreenContainer>,
    );
    expect(screen.getByTestId('screen-container-scroll-view')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});

describe('BottomBarContainer', () => {
  // An inset of 34 comes back as it is, not added to the 10 that an inset of 0 gets.
  it.each([
    [0, 10],
    [34, 34],
  ])('with a bottom inset of %p pads the bar by %p', (inset, padding) => {
    expect(getBottomBarPadding(inset)).toBe(padding);
  });
});
