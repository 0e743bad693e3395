/*
 * Renders BottomBar in both of its layouts and checks which texts appear, how the prices are
 * styled and when the button reacts. The elements are found through the test ids that the bar
 * derives from its default testID, "bottomBar". The last test keeps one press mock across a
 * rerender, so its call count covers both states of the button.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomBar } from '@/components/organisms/BottomBar/BottomBar';
import { colors, textColor } from '@/theme/colors';

describe('BottomBar', () => {
  it('the checkout layout strikes the earlier price and lightens the current one', () => {
    renderWithProviders(
      <BottomBar
        layout="checkout"
        topText="Total:"
        bottomText="€8.00"
        additionalBottomText="€10.00"
        buttonTitle="Pay"
      />,
    );
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(screen.getByTestId('bottomBar.originalPrice')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('bottomBar.price')).toHaveStyle({ color: textColor('purple500') });
  });

  it('without an earlier price the current one is drawn in the dark colour, nothing struck', () => {
    renderWithProviders(<BottomBar layout="checkout" bottomText="€8.00" buttonTitle="Pay" />);
    expect(screen.queryByTestId('bottomBar.originalPrice')).toBeNull();
    expect(screen.getByTestId('bottomBar.price')).toHaveStyle({ color: colors.purple700 });
  });

  it('a disabled button takes no press; the plain layout shows the button alone', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomBar bottomText="€8.00" buttonTitle="Pay" buttonDisabled onPress={onPress} />,
    );
    // The price text is passed in, yet the default layout leaves it out.
    expect(screen.queryByTestId('bottomBar.price')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomBar.button'));
    expect(onPress).not.toHaveBeenCalled();
    // Leaving out buttonDisabled brings back its default of false, so the single call counted
    // below comes from this second press.
    rerender(<BottomBar buttonTitle="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bottomBar.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
