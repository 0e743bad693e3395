/*
 * Renders the order details screen inside a test navigator, with the order handed over as a route
 * param, and reads the shown values back by test ID.
 */
import { makeOrderHistoryItem } from '@test/orderBuilders';
import { renderWithProviders } from '@test/render';
import { TestStack } from '@test/TestStack';
import { screen, within } from '@testing-library/react-native';

import { OrderDetailsScreen } from '@/components/screens/OrderDetailsScreen/OrderDetailsScreen';
import type { OrderHistoryItem } from '@/features/orders/orderHistoryItem';

const renderDetails = (order: OrderHistoryItem) =>
  renderWithProviders(
    <TestStack screens={{ OrderDetails: OrderDetailsScreen }} initialParams={{ order }} />,
    { withNavigation: true },
  );

/**
 * A row holds its label first and its value last, so the last text inside the row is the value.
 */
const value = (key: string) => within(screen.getByTestId(key)).getAllByText(/.*/).at(-1);

describe('OrderDetailsScreen', () => {
  it('shows the number, the date, the amount in its currency and the payment method', () => {
    // Date counts months from zero, so 2 is March. The parts are local time, so 09:05 is right in
    // any zone as long as the screen formats local time too.
    renderDetails(makeOrderHistoryItem({ date: new Date(2026, 2, 21, 9, 5).toISOString() }));
    expect(value('order-details-info-id')).toHaveTextContent('KV-1001');
    expect(value('order-details-info-date')).toHaveTextContent('21st March 2026, 09:05');
    // \s also matches the non-breaking space that number formatting puts before the euro sign.
    expect(value('order-details-payment-info-amount')).toHaveTextContent(/^12,50\s€$/);
    expect(value('order-details-payment-info-method')).toHaveTextContent('Stripe');
  });

  it('shows empty values for an order without number or completed payment', () => {
    renderDetails(makeOrderHistoryItem({ number: '', paymentMethod: '' }));
    expect(value('order-details-info-id')).toHaveTextContent('');
    expect(value('order-details-payment-info-method')).toHaveTextContent('');
  });

  it('shows only the header for an order without a product', () => {
    renderDetails(makeOrderHistoryItem({ product: undefined }));
    expect(screen.getByText('Order details')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetails.info')).toBeNull();
  });
});
