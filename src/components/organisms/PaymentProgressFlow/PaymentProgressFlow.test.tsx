/*
 * Drives the flow through its ref, as a checkout would, and checks what is on screen at exact
 * times. Two timers add up in these tests: the flow driver forwards an operation to the progress
 * view after 0 ms, and only then does the progress driver's own delay of 500 or 2000 ms begin. The
 * helpers wrap each call and each clock step in `act`, so React has rendered the result before the
 * next expectation.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/components/atoms/Text/Text';
import {
  PaymentProgressFlow,
  type PaymentProgressFlowHandle,
} from '@/components/organisms/PaymentProgressFlow/PaymentProgressFlow';

const SUMMARY = <Text testID="summary">summary</Text>;

const renderFlow = (shouldSkipStripePayment = false) => {
  const flow = createRef<PaymentProgressFlowHandle>();
  const callbacks = {
    onRetryPayment: jest.fn(),
    onTryDifferentPayment: jest.fn(),
    onShowBoughtProduct: jest.fn(),
    onShowOrders: jest.fn(),
  };
  renderWithProviders(
    <PaymentProgressFlow
      ref={flow}
      PaymentSummary={SUMMARY}
      shouldSkipStripePayment={shouldSkipStripePayment}
      {...callbacks}
    />,
  );
  // When this `act` ends, the switch to the progress view is rendered and its ref is set, so the
  // forwarded operation finds a view once the clock moves.
  const call = (operation: keyof PaymentProgressFlowHandle) =>
    act(() => {
      flow.current![operation]();
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { call, wait, callbacks };
};

const subtitle = () => screen.getByTestId('paymentAnimation.subtitle');

describe('PaymentProgressFlow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the summary until a payment step is reported', () => {
    renderFlow();
    expect(screen.getByTestId('summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentProgress')).toBeNull();
  });

  it('a failure without a start shows an empty line for 2000 ms, then the error block', async () => {
    const { call, wait, callbacks } = renderFlow();
    await call('paymentFailed');
    // Advancing by 0 ms runs the forwarded `showError`; the 2000 ms are counted from here, hence
    // 1999 and then 1 below.
    await wait(0);
    expect(screen.getByTestId('paymentAnimation.logo')).toBeOnTheScreen();
    // A failure reveals the picture at once but sets its state only after the delay, so the line
    // has no text yet.
    expect(subtitle()).toHaveTextContent('');
    await wait(1999);
    expect(screen.queryByText("We're sorry!")).toBeNull();
    await wait(1);
    expect(subtitle()).toHaveTextContent('Your payment was not successful');
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('paymentProgress.differentPaymentMethod'));
    fireEvent.press(screen.getByTestId('paymentProgress.tryAgain'));
    expect(callbacks.onTryDifferentPayment).toHaveBeenCalledTimes(1);
    expect(callbacks.onRetryPayment).toHaveBeenCalledTimes(1);
  });

  it('a success within 2000 ms keeps the processing text for 500 ms, then offers My eSIMs', async () => {
    const { call, wait, callbacks } = renderFlow();
    await call('paymentStarted');
    await wait(0);
    expect(subtitle()).toHaveTextContent(/^Your payment is processing/);
    // 1200 ms is less than the 2000 ms after which the gradient would rotate, so the success
    // replaces a timer that is still pending.
    await wait(1200);
    await call('paymentSucceeded');
    // The success is forwarded at the start of this step and sets its state 500 ms later. Until
    // then the earlier processing state stays, and with it the processing text.
    await wait(499);
    expect(subtitle()).toHaveTextContent(/^Your payment is processing/);
    await wait(1);
    expect(subtitle()).toHaveTextContent('Your payment was successful');
    fireEvent.press(screen.getByTestId('paymentProgress.continueToMyEsims'));
    expect(callbacks.onShowBoughtProduct).toHaveBeenCalledTimes(1);
  });

  it('a pending payment offers the orders after 2000 ms', async () => {
    const { call, wait, callbacks } = renderFlow();
    await call('paymentStarted');
    await call('paymentPending');
    // Both forwarded operations run at the start of this step, in order. `showPending` cancels the
    // timer of `showLoading` and its own fires at 2000 ms.
    await wait(2000);
    expect(subtitle()).toHaveTextContent('Your payment is pending');
    fireEvent.press(screen.getByTestId('paymentProgress.continueToOrders'));
    expect(callbacks.onShowOrders).toHaveBeenCalledTimes(1);
  });

  // The number is the delay before the state is set: 0 for a start, whose state comes with its
  // first step.
  it.each([
    ['paymentStarted', 0, /^Your order is processing/],
    ['paymentSucceeded', 500, /^Your order was successful$/],
    ['paymentPending', 2000, /^Your order is pending$/],
    ['paymentFailed', 2000, /^Your order was not processed$/],
  ] as const)('a zero total speaks of the order: %s', async (operation, delay, text) => {
    const { call, wait } = renderFlow(true);
    await call(operation);
    await wait(0);
    await wait(delay);
    expect(subtitle()).toHaveTextContent(text);
  });

  it('a cancel while processing returns to the summary and nothing of the view fires later', async () => {
    const { call, wait } = renderFlow();
    await call('paymentStarted');
    await wait(0);
    // Returning to the summary unmounts the progress view, and its cleanup cancels the rotation
    // timer still pending from the start.
    await call('paymentCanceled');
    expect(screen.getByTestId('summary')).toBeOnTheScreen();
    await wait(5000);
    expect(screen.queryByTestId('paymentProgress')).toBeNull();
  });

  it('a wallet cancelled right after its start leaves no progress state', async () => {
    const { call, wait } = renderFlow();
    // No clock step follows, so `showLoading` is still queued when the cancel arrives and is
    // dropped there.
    await call('paymentStarted');
    await call('paymentCanceled');
    await wait(5000);
    expect(screen.getByTestId('summary')).toBeOnTheScreen();
    await call('paymentFailed');
    await wait(0);
    // The failure mounts a new progress view, which begins without a state and gets one only after
    // 2000 ms.
    expect(subtitle()).toHaveTextContent('');
  });

  it('a retry after an error shows the processing text again without the error block', async () => {
    const { call, wait } = renderFlow();
    await call('paymentStarted');
    await call('paymentFailed');
    await wait(2000);
    expect(screen.getByText("We're sorry!")).toBeOnTheScreen();
    // The reset unmounts the view that holds the error state; the start after it mounts a new one,
    // so the error block cannot carry over.
    await call('resetPaymentFlow');
    await call('paymentStarted');
    await wait(0);
    expect(subtitle()).toHaveTextContent(/^Your payment is processing\.\.\./);
    expect(screen.queryByText("We're sorry!")).toBeNull();
  });
});
