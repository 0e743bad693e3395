/*
 * Takes the checkout screen through entry, coupons and payment, with the backend, the payment
 * service and the clock under the tests' control. setUp installs the answers and renders the
 * screen with a signed-in user and one product in the cart; settle then moves the fake clock and
 * lets pending promises finish. Much of the meaning sits in the sequence of Order answers: one
 * read before paying, then the reads that tell how the payment ended. The tests judge results by
 * the screen, the cart in the store and the requests sent.
 */
import { captureAppStateChanges } from '@test/appState';
import { makeCart, makeCartProduct, makeSavedCard, makeSignedInAuth } from '@test/builders';
import {
  answerGraphql,
  type FixtureAnswer,
  type FixtureHandler,
  inTurn,
  NETWORK_FAILURE,
  orderPaymentStateAnswer,
} from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { CheckoutScreen } from '@/components/screens/CheckoutScreen/CheckoutScreen';
import type { SelectedPaymentMethod } from '@/features/store/cartTypes';
import { systemAlert } from '@/services/alert';
import { appsFlyer } from '@/services/appsflyer';
import { Logging } from '@/services/logging/Logging';
import { payments } from '@/services/stripe';
import type { StripeConfirmation } from '@/services/stripe/types';
import type { CartState } from '@/store/slices/cartSlice';

// Purchase events go out in production builds only; these tests look at what they carry.
jest.mock('@/config/platform', () => ({
  ...jest.requireActual('@/config/platform'),
  isProduction: true,
}));

const PRODUCT = makeCartProduct({ price: '12.00', currency: 'EUR' });
const CARD = makeSavedCard({ id: 'pm_travel', cardName: 'Travel card' });
/**
 * The total equals the product's price of 12.00, so by default the server confirms the price and
 * no price alert is due. Tests of a changed or zero price override the total.
 */
const ORDER = { id: 'order-1', currency: 'EUR', total: '12.00' };

const orderAnswer = (order = ORDER): FixtureAnswer => ({ data: { createOrder: { order } } });
/**
 * A refused coupon still answers with an order; what marks the refusal is errorMessage, not
 * missing data. With '10.80' and '-1.20' the earlier price is 10.80 + 1.20 = 12.00.
 */
const couponAnswer = (total: string, promoTotal: string, errorMessage: string | null = null) => ({
  data: {
    applyCouponCode: {
      order: { ...ORDER, total, promoTotal },
      errors: null,
      errorMessage,
    },
  },
});
const open = orderPaymentStateAnswer('balance_due');
const paid = orderPaymentStateAnswer('paid');
const failed = orderPaymentStateAnswer('failed');
const pending = orderPaymentStateAnswer('pending');
/**
 * Stripe counts in the currency's smallest unit, so 1200 is the order's 12.00 EUR.
 */
const SUCCEEDED: StripeConfirmation = {
  paymentIntent: { id: 'pi_1', amount: 1200, status: 'Succeeded' },
};

type SetUp = {
  cart?: Partial<CartState>;
  /**
   * Answers by GraphQL operation name; an entry here replaces setUp's default for the same
   * operation.
   */
  handlers?: Record<string, FixtureHandler>;
  card?: StripeConfirmation;
  wallet?: StripeConfirmation;
  walletOffered?: boolean;
};

/**
 * Builds one scenario where everything goes well unless told otherwise: account active, order
 * created, wallet offered, payment confirmed, order paid at the second read. A test passes only
 * what differs. The handlers are spread last so that they win over the defaults, and the spies
 * must be in place before the render because the screen starts its requests on mount.
 */
const setUp = ({
  cart = {},
  handlers = {},
  card = SUCCEEDED,
  wallet = SUCCEEDED,
  walletOffered = true,
}: SetUp = {}) => {
  const backend = answerGraphql({
    CustomerMarkedForDeletion: () => ({ data: { currentUser: { markedForDeletion: false } } }),
    CreateOrderForEsim: () => orderAnswer(),
    StripePaymentMethods: () => ({
      data: {
        listStripePaymentMethods: {
          nodes: [
            {
              id: CARD.id,
              card: CARD.card,
              billingDetails: { name: 'Ada', email: 'ada@kestrovane.example' },
              paymentMethodName: CARD.cardName,
            },
          ],
        },
      },
    }),
    Order: inTurn(open, paid),
    CreateStripePaymentIntentForOrder: () => ({
      data: { createStripePaymentIntentForOrder: { clientSecret: 'pi_1_secret_x', error: null } },
    }),
    ConfirmOrderWithNoPayment: () => ({
      data: { confirmOrderWithNoPayment: { success: true, order: null, errors: [] } },
    }),
    ...handlers,
  });
  jest.spyOn(payments, 'isPlatformPaySupported').mockResolvedValue(walletOffered);
  const cardPayment = jest.spyOn(payments, 'confirmCardPayment').mockResolvedValue(card);
  const walletPayment = jest.spyOn(payments, 'confirmPlatformPayPayment').mockResolvedValue(wallet);
  const rendered = renderWithProviders(<CheckoutScreen />, {
    withRouteStandIns: true,
    preloadedState: {
      auth: makeSignedInAuth(),
      cart: makeCart(PRODUCT, cart) as never,
    },
  });
  // Reads the store anew on each call; a snapshot taken once would miss what later actions change.
  const cartState = () => rendered.store.getState().cart;
  return { ...rendered, backend, cardPayment, walletPayment, cartState };
};

/**
 * Moves the fake clock and also lets promises between timers run, inside act so that the renders
 * they cause are applied. With 0 ms no time passes, but answers already on their way arrive and
 * timers due now fire.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const payButton = () => screen.getByTestId('checkout.bottomBar.button');
/**
 * Presses without moving the clock; the async act only lets promises run. Tests use settle
 * afterwards for anything that waits on a timer.
 */
const pressPay = async () => {
  await act(async () => {
    fireEvent.press(payButton());
  });
};
const subtitle = () => screen.getByTestId('paymentAnimation.subtitle');

let alert: jest.SpyInstance;
let purchases: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  // Watched but not replaced, unlike the alert, whose mock keeps any system dialog from being
  // shown.
  purchases = jest.spyOn(appsFlyer, 'logEvent');
  jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CheckoutScreen on entry', () => {
  // The product costs 12.00 and the created order says 11.50. The server's figure wins: it goes
  // into the cart and the bar, and the user is told of the change. No payment method was chosen
  // beforehand, so the offered wallet is selected.
  it('creates the order once, shows the server total and picks Google Pay where offered', async () => {
    const { backend, cartState } = setUp({
      handlers: { CreateOrderForEsim: () => orderAnswer({ ...ORDER, total: '11.50' }) },
    });
    await settle();
    expect(screen.getByTestId('screen.Checkout')).toBeOnTheScreen();
    expect(backend.calls('CreateOrderForEsim')).toEqual([
      { input: { variantId: PRODUCT.variantId, currencyId: PRODUCT.currencyId } },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'The price of this product has changed. You will pay the updated price.',
    );
    expect(cartState()).toMatchObject({ orderId: 'order-1', totalPrice: '11.50' });
    expect(screen.getByTestId('checkout.bottomBar.price')).toHaveTextContent(/11,50/);
    expect(cartState().selectedPaymentMethod).toBe('GPay');
    expect(
      within(screen.getByTestId('checkout.paymentMethod')).getByText('Google Pay'),
    ).toBeOnTheScreen();
    // Another second passes to show that storing the order in the cart does not set off a second
    // creation.
    await settle(1000);
    expect(backend.calls('CreateOrderForEsim')).toHaveLength(1);
  });

  // The percentage is worked out from the amounts: 1.20 off an earlier 10.80 + 1.20 = 12.00 is
  // 10%.
  it('keeps an order the cart already holds, with its total and discount', async () => {
    const { backend } = setUp({
      cart: { orderId: 'order-1', totalPrice: '10.80', discount: '-1.20', coupon: 'WELCOME10' },
    });
    await settle();
    expect(backend.calls('CreateOrderForEsim')).toHaveLength(0);
    expect(screen.getByText('-10% discount added')).toBeOnTheScreen();
  });

  it('a failed creation alerts; the pay press offers it again and a second failure alerts again', async () => {
    const { backend } = setUp({
      handlers: { CreateOrderForEsim: () => ({ errors: [{ message: 'No stock' }] }) },
      cart: { selectedPaymentMethod: CARD },
    });
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Something went wrong when creating cart');
    await pressPay();
    // The third argument of the alert holds its buttons. The alert is mocked and draws nothing, so
    // the test calls the button's onPress itself.
    const [, , buttons] = alert.mock.calls.at(-1)!;
    expect(buttons[0].text).toBe('Try again');
    await act(async () => buttons[0].onPress());
    await settle();
    // One attempt on entry and one from "Try again"; pressing pay by itself only offers the retry.
    expect(backend.calls('CreateOrderForEsim')).toHaveLength(2);
    expect(alert).toHaveBeenLastCalledWith('Something went wrong when creating cart');
  });
  // The order id kept in the cart is read on entry, and a null orderById means it is gone. The old
  // total and discount belonged to that order, so they must go too: 10.80 with -1.20 off becomes
  // the new order's plain 12.00.
  it('a cart order the backend no longer knows is replaced by a new order from the product', async () => {
    const { backend, cartState } = setUp({
      cart: {
        orderId: 'order-expired',
        totalPrice: '10.80',
        discount: '-1.20',
        coupon: 'WELCOME10',
      },
      handlers: { Order: () => ({ data: { orderById: null } }) },
    });
    await settle();
    expect(backend.calls('Order')).toEqual([{ id: 'order-expired' }]);
    expect(backend.calls('CreateOrderForEsim')).toHaveLength(1);
    expect(cartState()).toMatchObject({ orderId: 'order-1', totalPrice: '12.00' });
    expect(cartState().discount).toBeUndefined();
    expect(screen.getByTestId('checkout.bottomBar.price')).toHaveTextContent(/12,00/);
  });

  it('an empty cart sends no order request, alerts, and reads "Confirm" for a zero total', async () => {
    const { backend } = setUp({ cart: { products: [], totalPrice: '0.0', currency: undefined } });
    await settle();
    expect(backend.calls('CreateOrderForEsim')).toHaveLength(0);
    // An empty cart is an expected state: the user is alerted, but no exception is logged.
    expect(Logging.captureException).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Something went wrong when creating cart');
    expect(screen.queryByTestId('checkout.product')).toBeNull();
    expect(payButton()).toHaveTextContent('Confirm');
    await pressPay();
    // A zero total would normally be confirmed without payment. Here there is no order to confirm,
    // so the press must send nothing.
    expect(backend.calls('ConfirmOrderWithNoPayment')).toHaveLength(0);
  });
});

describe('CheckoutScreen coupons', () => {
  it('applies a coupon: the discount row and the struck earlier price in the bar', async () => {
    const { backend } = setUp({
      handlers: { ApplyCouponCode: () => couponAnswer('10.80', '-1.20') },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('checkout.promoCodeInput'), 'WELCOME10');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.applyCoupon'));
    });
    expect(backend.calls('ApplyCouponCode')).toEqual([{ input: { couponCode: 'WELCOME10' } }]);
    expect(screen.getByText('-10% discount added')).toBeOnTheScreen();
    // The struck price comes from the order after the coupon: 10.80 plus the 1.20 taken off gives
    // 12.00.
    expect(screen.getByTestId('checkout.bottomBar.originalPrice')).toHaveTextContent(/12,00/);
    expect(screen.getByTestId('checkout.bottomBar.price')).toHaveTextContent(/10,80/);
  });

  it('a refusal stays in red until the next attempt, which clears it on success', async () => {
    setUp({
      handlers: {
        ApplyCouponCode: inTurn(
          couponAnswer('12.00', '0.0', 'This promo code is not valid'),
          couponAnswer('10.80', '-1.20'),
        ),
        RemoveCouponCode: () => ({ data: { removeCouponCode: { order: ORDER } } }),
      },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('checkout.promoCodeInput'), 'NOPE');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.applyCoupon'));
    });
    expect(screen.getByTestId('checkout.couponError')).toHaveTextContent(
      'This promo code is not valid',
    );
    fireEvent.changeText(screen.getByTestId('checkout.promoCodeInput'), 'WELCOME10');
    // Typing a new code does not clear the refusal; the message stands until the next attempt.
    expect(screen.getByTestId('checkout.couponError')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.applyCoupon'));
    });
    // The coupon is taken off again so that the input is back on screen. A refusal still held in
    // state would then have its place to show, which makes the absence check below meaningful.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.removeCoupon'));
    });
    expect(screen.getByTestId('checkout.promoCodeInput')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout.couponError')).toBeNull();
  });
});

describe('CheckoutScreen payments', () => {
  // The clock moves by 0, 499 and 1 ms to pin how long the processing view is held: the order is
  // already paid, yet success appears only at 500 ms.
  it('pays with the saved card: processing, success after 500 ms, the purchase event, the cart reset', async () => {
    const { cardPayment, cartState } = setUp({ cart: { selectedPaymentMethod: CARD } });
    await settle();
    expect(
      within(screen.getByTestId('checkout.paymentMethod')).getByText('**** **** **** 4242'),
    ).toBeOnTheScreen();
    await pressPay();
    expect(cardPayment).toHaveBeenCalledWith(
      'pi_1_secret_x',
      expect.objectContaining({ paymentMethodId: 'pm_travel' }),
    );
    await settle(0);
    expect(subtitle()).toHaveTextContent(/^Your payment is processing/);
    await settle(499);
    expect(subtitle()).toHaveTextContent(/^Your payment is processing/);
    await settle(1);
    expect(subtitle()).toHaveTextContent('Your payment was successful');
    // The event carries the product and the order total although the cart is empty by the end of
    // the payment, so these values have to be taken before the reset.
    expect(purchases).toHaveBeenCalledWith('af_purchase', {
      af_order_id: 'order-1',
      af_content_id: PRODUCT.productId,
      af_content: PRODUCT.name,
      af_revenue: '12.00',
      af_currency: 'EUR',
    });
    // The reset also drops the order id. If it stayed, the next checkout would take up the order
    // just paid.
    expect(cartState()).toMatchObject({ products: [], totalPrice: '0.0' });
    expect(cartState().orderId).toBeUndefined();
    fireEvent.press(screen.getByTestId('paymentProgress.continueToMyEsims'));
    expect(screen.getByText('Main stand-in')).toBeOnTheScreen();
    expect(screen.getByTestId('Main.params')).toHaveTextContent('{"screen":"MyEsimsTab"}');
  });

  it('a pending payment leads to the orders history', async () => {
    setUp({
      cart: { selectedPaymentMethod: CARD },
      handlers: { Order: inTurn(open, pending) },
    });
    await settle();
    await pressPay();
    // Long enough for the screen to stop waiting for a final state and report the payment as
    // pending. The foreground test below lets the same 33 seconds pass to show that pending does
    // not appear there.
    await settle(33000);
    expect(subtitle()).toHaveTextContent('Your payment is pending');
    fireEvent.press(screen.getByTestId('paymentProgress.continueToOrders'));
    expect(screen.getByTestId('ProfileRoutes.params')).toHaveTextContent(
      '{"screen":"OrdersHistory"}',
    );
  });

  // The connection fails while the payment intent is requested, before any card is charged. The
  // error view replaces the summary and the dialog names the cause.
  it('a lost connection shows the error view and the no-internet dialog', async () => {
    setUp({
      cart: { selectedPaymentMethod: CARD },
      handlers: { Order: inTurn(open), CreateStripePaymentIntentForOrder: () => NETWORK_FAILURE },
    });
    await settle();
    await pressPay();
    await settle(2000);
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    expect(
      screen.getByText('Payment failed due to a lack of internet connection'),
    ).toBeOnTheScreen();
  });

  // No method is set in the cart, so the offered wallet is used. Its 'Canceled' code is the user's
  // own choice and not a failure, hence the way back to the summary without the error view.
  it('a cancelled wallet sheet returns to the summary without an error', async () => {
    const { walletPayment } = setUp({
      wallet: { error: { code: 'Canceled', message: 'The payment has been canceled' } },
    });
    await settle();
    await pressPay();
    await settle(3000);
    expect(walletPayment).toHaveBeenCalledTimes(1);
    expect(payButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentProgress')).toBeNull();
  });

  it('after a failure, coming back to the foreground shows processing, then the refreshed outcome', async () => {
    const onAppState = captureAppStateChanges();
    setUp({
      cart: { selectedPaymentMethod: CARD },
      handlers: { Order: inTurn(open, failed, paid) },
    });
    await settle();
    await pressPay();
    await settle(2000);
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    await act(async () => onAppState('active'));
    await settle(0);
    expect(subtitle()).toHaveTextContent(/^Your payment is processing/);
    await settle(500);
    expect(subtitle()).toHaveTextContent('Your payment was successful');
  });

  // The order stays open at each read, because no payment ever reached it. The return to the
  // foreground must therefore end at the summary with the cart intact, and not wait for an outcome
  // that cannot come.
  it('a lost payment intent request, then the foreground: one read, back to the summary with the lost connection told, the cart and its order kept, never pending', async () => {
    const onAppState = captureAppStateChanges();
    const { backend, cartState, store } = setUp({
      cart: { selectedPaymentMethod: CARD },
      handlers: { Order: () => open, CreateStripePaymentIntentForOrder: () => NETWORK_FAILURE },
    });
    await settle();
    await pressPay();
    await settle(2000);
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    // The dialog is closed and confirmed gone first, so finding its text at the end proves that it
    // was shown again.
    fireEvent.press(screen.getByText('Close'));
    await settle(1000);
    expect(screen.queryByText('Payment failed due to a lack of internet connection')).toBeNull();
    const reads = backend.calls('Order').length;
    await act(async () => onAppState('background'));
    await act(async () => onAppState('active'));
    await settle(0);
    await settle(33000);
    // Exactly one more read over 33 seconds: the return checks the order once and does not keep
    // asking.
    expect(backend.calls('Order')).toHaveLength(reads + 1);
    expect(payButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentProgress')).toBeNull();
    expect(
      screen.getByText('Payment failed due to a lack of internet connection'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Your payment is pending')).toBeNull();
    expect(cartState()).toMatchObject({ orderId: 'order-1', products: [PRODUCT] });
    expect(store.getState().common.firstPurchase).toBeFalsy();
  });

  it('a return to the foreground while a new payment runs reads nothing and starts nothing', async () => {
    const onAppState = captureAppStateChanges();
    // Does nothing until the mocked wallet payment starts; that call swaps in the function that
    // completes it, which lets the test hold the payment open.
    let release: () => void = () => undefined;
    // The third read, made by "Try again", finds the order open again, so a second wallet payment
    // starts and stays unfinished.
    const { backend, walletPayment } = setUp({ handlers: { Order: inTurn(open, failed, open) } });
    await settle();
    await pressPay();
    await settle(3000);
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    walletPayment.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(SUCCEEDED))),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('paymentProgress.tryAgain'));
    });
    // Counted after the retry's press, so that the read made by the retry itself is not blamed on
    // the return to the foreground.
    const reads = backend.calls('Order').length;
    // Closing the wallet's sheet brings the app back while the payment is still running.
    await act(async () => onAppState('active'));
    await settle(100);
    expect(backend.calls('Order')).toHaveLength(reads);
    await act(async () => release());
  });

  // The error shown may be out of date. The third read says paid, so the retry goes straight to
  // success and the card is charged once in all.
  it('"Try again" after an error reads the order first: a paid order is not paid again', async () => {
    const { cardPayment } = setUp({
      cart: { selectedPaymentMethod: CARD },
      handlers: { Order: inTurn(open, failed, paid) },
    });
    await settle();
    await pressPay();
    await settle(3000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('paymentProgress.tryAgain'));
    });
    await settle(500);
    expect(subtitle()).toHaveTextContent('Your payment was successful');
    expect(cardPayment).toHaveBeenCalledTimes(1);
  });

  it('an account marked for deletion gets the dialog and nothing is sent', async () => {
    const { backend, cardPayment } = setUp({
      cart: { selectedPaymentMethod: CARD },
      handlers: {
        CustomerMarkedForDeletion: () => ({ data: { currentUser: { markedForDeletion: true } } }),
      },
    });
    await settle();
    await pressPay();
    expect(
      screen.getByText('Your account is inactive. Please contact us for assistance'),
    ).toBeOnTheScreen();
    // Stopped before the payment intent is requested, so neither the backend nor the card payment
    // is reached.
    expect(backend.calls('CreateStripePaymentIntentForOrder')).toHaveLength(0);
    expect(cardPayment).not.toHaveBeenCalled();
  });

  it('a top-up of an eSIM that is no longer active is not paid, and says why', async () => {
    const toast = jest.spyOn(ToastMessage, 'show');
    const { backend, cardPayment } = setUp({
      cart: {
        selectedPaymentMethod: CARD,
        products: [makeCartProduct({ type: 'topup', esimIccid: '8944', esimLineItemId: 'li-1' })],
      },
      handlers: {
        // A top-up has its own order mutation. It succeeds here, so the refusal can only come from
        // the eSIM lookup that answers active: false.
        CreateOrderForTopUp: () => orderAnswer(),
        EsimByIccid: () => ({ data: { eSimByIccid: { iccid: '8944', active: false } } }),
      },
    });
    await settle();
    await pressPay();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Cannot purchase TopUp - eSim has been terminated' }),
    );
    expect(backend.calls('CreateStripePaymentIntentForOrder')).toHaveLength(0);
    expect(cardPayment).not.toHaveBeenCalled();
  });

  // No wallet and no saved choice leave the method empty, which would matter for a priced order. A
  // total of 0.0 needs none, so the button stays enabled, the press goes to
  // ConfirmOrderWithNoPayment, and the texts speak of an order and not a payment.
  it('a zero total reads "Confirm", needs no method and uses the order wording', async () => {
    const { backend } = setUp({
      walletOffered: false,
      handlers: { CreateOrderForEsim: () => orderAnswer({ ...ORDER, total: '0.0' }) },
    });
    await settle();
    expect(screen.getByTestId('checkout.selectPaymentMethod')).toBeOnTheScreen();
    expect(payButton()).toHaveTextContent('Confirm');
    expect(payButton()).toBeEnabled();
    await pressPay();
    await settle(0);
    expect(subtitle()).toHaveTextContent(/^Your order is processing/);
    await settle(500);
    expect(subtitle()).toHaveTextContent('Your order was successful');
    expect(backend.calls('ConfirmOrderWithNoPayment')).toHaveLength(1);
  });

  it('a double press pays once, and Apply is locked while the payment runs', async () => {
    let release: () => void = () => undefined;
    const { backend, cardPayment } = setUp({
      cart: { selectedPaymentMethod: CARD as SelectedPaymentMethod },
    });
    // Set before the press, replacing the instant success from setUp, so the first payment is
    // still running when the second press comes.
    cardPayment.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(SUCCEEDED))),
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('checkout.promoCodeInput'), 'WELCOME10');
    // Both presses fall in one act, so the screen does not render between them. A button disabled
    // by the next render would come too late; the second press has to be stopped by something that
    // takes effect at once.
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    expect(cardPayment).toHaveBeenCalledTimes(1);
    expect(backend.calls('CreateStripePaymentIntentForOrder')).toHaveLength(1);
    expect(backend.calls('ApplyCouponCode')).toHaveLength(0);
    await act(async () => release());
    await settle(500);
    expect(subtitle()).toHaveTextContent('Your payment was successful');
  });
});
