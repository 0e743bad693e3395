/*
 * Checks that the press handler alone decides whether CardQRCode acts as a button and carries its
 * magnifier badge.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { CardQRCode } from '@/components/organisms/CardQRCode/CardQRCode';

describe('CardQRCode', () => {
  it('is not tappable and has no magnifier without a press handler', () => {
    renderWithProviders(<CardQRCode qrCode="LPA:1$smdp.example$CODE" />);
    // The query goes by accessibility role, so it also proves that a screen reader is not offered
    // a button that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('cardQRCode.magnifier')).toBeNull();
  });

  it('calls the handler when tapped and shows the magnifier badge', () => {
    const onPress = jest.fn();
    renderWithProviders(<CardQRCode qrCode="LPA:1$smdp.example$CODE" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cardQRCode.magnifier')).toBeOnTheScreen();
  });
});
