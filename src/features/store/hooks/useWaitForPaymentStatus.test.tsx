/*
 * Drives the payment polling with fake timers and a backend that answers from a script, so half a
 * minute of waiting takes no real time. Each case starts one wait for the same order, moves the
 * clock and looks at the outcome and the reads made. Together they cover a settled state, the time
 * limit, a lost connection and an order the backend refuses.
 */
import {
  answerGraphql,
  type FixtureAnswer,
  inTurn,
  NETWORK_FAILURE,
  orderPaymentStateAnswer,
} from '@test/graphqlFixture';
import { renderHookWithProviders } from '@test/render';

import {
  PAYMENT_STATUS_POLL_INTERVAL,
  PAYMENT_STATUS_TIME_LIMIT,
  useWaitForPaymentStatus,
} from '@/features/store/hooks/useWaitForPaymentStatus';

/**
 * Starts the wait immediately and returns without awaiting it, leaving the test free to move the
 * clock. A single scripted answer serves all later reads too, as the time limit case relies on.
 */
const waitWith = (...answers: FixtureAnswer[]) => {
  const backend = answerGraphql({ Order: inTurn(...answers) });
  const { result } = renderHookWithProviders(() => useWaitForPaymentStatus());
  // Both endings become plain values. A rejection is thus handled from the start and cannot
  // surface as unhandled while the timers are still being advanced.
  const outcome = result.current.waitForPaymentStatus('order-1').then(
    (status) => ({ status }),
    (failure: unknown) => ({ failure }),
  );
  return { backend, outcome };
};

describe('useWaitForPaymentStatus', () => {
  beforeEach(() => {
    // Must come before the wait begins, or its pauses would be set on the real clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['paid after two open reads is a success', 'paid', 'success'],
    ['failed after two open reads is a failure', 'failed', 'failure'],
  ])('%s', async (_, settled, status) => {
    const { backend, outcome } = waitWith(
      orderPaymentStateAnswer('balance_due'),
      orderPaymentStateAnswer('pending'),
      orderPaymentStateAnswer(settled),
    );
    // Reads happen at 0, 2 and 4 s, so two intervals are just enough to reach the third, settling
    // answer.
    await jest.advanceTimersByTimeAsync(2 * PAYMENT_STATUS_POLL_INTERVAL);
    await expect(outcome).resolves.toEqual({ status });
    expect(backend.calls('Order')).toEqual([
      { id: 'order-1' },
      { id: 'order-1' },
      { id: 'order-1' },
    ]);
  });

  it('gives pending only once the order is still open at the time limit, then stops asking', async () => {
    const { backend, outcome } = waitWith(orderPaymentStateAnswer('balance_due'));
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // At 29,999 ms the last pause is still running, so the wait must not have ended; the next
    // millisecond triggers the final read.
    await jest.advanceTimersByTimeAsync(PAYMENT_STATUS_TIME_LIMIT - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ status: 'pending' });
    // One read at once and one per interval up to the limit.
    const reads = PAYMENT_STATUS_TIME_LIMIT / PAYMENT_STATUS_POLL_INTERVAL + 1;
    // With a 30 s limit and a 2 s interval this is 30 / 2 + 1 = 16 reads.
    expect(backend.calls('Order')).toHaveLength(reads);
    // Another 20 s pass to show that no timer is left running after the result.
    await jest.advanceTimersByTimeAsync(10 * PAYMENT_STATUS_POLL_INTERVAL);
    expect(backend.calls('Order')).toHaveLength(reads);
  });

  it('rejects with a text holding "Network request failed" when the connection is lost', async () => {
    // The first read succeeds and the second fails, so the loss happens in the middle of polling.
    const { outcome } = waitWith(orderPaymentStateAnswer('balance_due'), NETWORK_FAILURE);
    await jest.advanceTimersByTimeAsync(PAYMENT_STATUS_POLL_INTERVAL);
    const { failure } = (await outcome) as { failure: unknown };
    // Connection loss rejects with a bare string, not an `Error`, which sets it apart from the
    // backend's refusals.
    expect(typeof failure).toBe('string');
    expect(failure).toContain('Network request failed');
  });

  it('rejects with an error for an order the backend does not give this customer', async () => {
    // The clock is not advanced here: the very first read fails, and a failed read ends the
    // polling instead of being retried.
    const { outcome } = waitWith({ errors: [{ message: 'Order not found.' }] });
    const { failure } = (await outcome) as { failure: unknown };
    expect(failure).toEqual(new Error('Order not found.'));
  });
});
