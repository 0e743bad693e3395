/*
 * Checks what a payment method's row shows at its right end, first as a plain function of three
 * flags and then in rendered rows. The rendered tests also cover where the text comes from: the
 * method's own translation, or a label that replaces it.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  getPaymentMethodCardRight,
  PaymentMethodCard,
} from '@/components/organisms/PaymentMethodCard/PaymentMethodCard';

describe('PaymentMethodCard', () => {
  // The order of precedence matters: a radio row ignores the change handler, and a selected row
  // without a radio shows the check. "Change" needs both other flags to be off.
  it.each([
    [true, false, true, 'check'],
    [true, true, false, 'radio-selected'],
    [false, true, true, 'radio-idle'],
    [false, false, true, 'change'],
    [false, false, false, 'none'],
  ] as const)(
    'selected %s, radio %s, change handler %s shows %s at the right',
    (selected, radio, change, right) => {
      expect(getPaymentMethodCardRight(selected, radio, change)).toBe(right);
    },
  );

  // The left column holds the method values themselves; the row turns them into translated text,
  // so `Card` reads "Credit card".
  it.each([
    ['Card', 'Credit card'],
    ['GPay', 'Google Pay'],
    ['Apple Pay', 'Apple Pay'],
    ['PayPal', 'PayPal'],
  ] as const)('%s shows its own text without a label', (method, text) => {
    renderWithProviders(<PaymentMethodCard paymentMethod={method} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a label and the masked number replace the method text; Change calls its handler', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <PaymentMethodCard
        testID="checkout.paymentMethod"
        paymentMethod="Card"
        label="Travel card"
        secondaryText="**** **** **** 4242"
        onChangeButtonPress={onChange}
      />,
    );
    expect(screen.queryByText('Credit card')).toBeNull();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    // The button's id is the row's own id with `.change` appended.
    fireEvent.press(screen.getByTestId('checkout.paymentMethod.change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
