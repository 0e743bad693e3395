/*
 * Drives the orders history screen with fake timers and scripted GraphQL answers, so that polling
 * can be checked to the millisecond. Each test scripts the answers first, renders next, and then
 * advances the clock: by 0 to let the first answer arrive, by a polling interval to get the next
 * one.
 */
import { answerGraphql, inTurn, NETWORK_FAILURE } from '@test/graphqlFixture';
import { makeCompletedOrdersAnswer, makeOrderNode } from '@test/orderBuilders';
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';

import {
  ORDERS_POLLING_INTERVAL,
  OrdersHistoryScreen,
} from '@/components/screens/OrdersHistoryScreen/OrdersHistoryScreen';

const EURO_ORDER = makeOrderNode({ id: 'order-eur', total: '12.50', currency: 'EUR' });
const DOLLAR_ORDER = makeOrderNode({ id: 'order-usd', total: '9.99', currency: 'USD' });

/**
 * Called without orders, it gives a successful answer with an empty history.
 */
const ordersAnswer = (...orders: ReturnType<typeof makeOrderNode>[]) => ({
  data: makeCompletedOrdersAnswer(...orders),
});

/**
 * Only the auth part of the state is given; the cast lets this partial object pass the type check.
 */
const SIGNED_IN = {
  preloadedState: {
    auth: { user: { id: 'uid-ana', email: 'ana@example.com' }, sentEmailVerification: true },
  },
  withNavigation: true,
} as never;

/**
 * The async variant also runs pending promises between timers, which the mocked requests need to
 * settle; act applies the resulting state updates before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('OrdersHistoryScreen', () => {
  beforeEach(() => {
    // Has to happen before the render, or the polling timer would run on the real clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches every 5 s, shows a new order from the next poll, and writes euros the French way', async () => {
    // The first request gets the euro order alone, the second gets both orders.
    const graphql = answerGraphql({
      CompletedOrders: inTurn(ordersAnswer(EURO_ORDER), ordersAnswer(DOLLAR_ORDER, EURO_ORDER)),
    });
    renderWithProviders(<OrdersHistoryScreen />, SIGNED_IN);
    await advance(0);
    expect(screen.getByTestId('ordersHistory.order.order-eur.amount')).toHaveTextContent(
      /^12,50\s€$/,
    );
    expect(screen.queryByTestId('ordersHistory.order.order-usd')).toBeNull();

    // After 4,999 ms there is still one request; the next millisecond completes 5,000 and sends
    // the second.
    await advance(ORDERS_POLLING_INTERVAL - 1);
    expect(graphql.calls('CompletedOrders')).toHaveLength(1);
    await advance(1);
    expect(await screen.findByTestId('ordersHistory.order.order-usd.amount')).toHaveTextContent(
      '$9.99',
    );
    expect(graphql.calls('CompletedOrders')).toHaveLength(2);
  });

  it('keeps the last list through a failed poll', async () => {
    // The second request fails, yet the card from the first answer must remain.
    answerGraphql({ CompletedOrders: inTurn(ordersAnswer(EURO_ORDER), NETWORK_FAILURE) });
    renderWithProviders(<OrdersHistoryScreen />, SIGNED_IN);
    await advance(0);
    await advance(ORDERS_POLLING_INTERVAL);
    expect(screen.getByTestId('ordersHistory.order.order-eur')).toBeOnTheScreen();
  });

  it('shows a spinner first, then "No results found" for an empty history', async () => {
    answerGraphql({ CompletedOrders: ordersAnswer() });
    renderWithProviders(<OrdersHistoryScreen />, SIGNED_IN);
    // Checked before the clock moves, while the first request is still open.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await advance(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('draws no card for an order without a product, and no "No results found" either', async () => {
    // The order still counts as a list item, which keeps the empty message away, although its card
    // draws nothing.
    answerGraphql({ CompletedOrders: ordersAnswer(makeOrderNode({ product: null })) });
    renderWithProviders(<OrdersHistoryScreen />, SIGNED_IN);
    await advance(0);
    expect(screen.queryByTestId('ordersHistory.order.order-1')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('a guest sends no CompletedOrders request in 15 s and sees the sign-in card, not "No results found"', async () => {
    const graphql = answerGraphql({ CompletedOrders: ordersAnswer(EURO_ORDER) });
    renderWithProviders(<OrdersHistoryScreen />, { withNavigation: true });
    // Three polling intervals, so a poll started by mistake would show up too.
    await advance(15_000);
    expect(graphql.calls('CompletedOrders')).toHaveLength(0);
    expect(screen.getByTestId('actionRequiresSignIn')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
  });
});
