import { useCallback } from 'react';

import { SECOND, sleep } from '@/config/time';
import { PaymentStatus } from '@/features/store/paymentResult';
import { useLazyOrderQuery } from '@/services/graphql/api';
import type { GraphqlError } from '@/services/graphql/graphqlBaseQuery';

/** The order's payment state is read at once, then every 2 s, for at most 30 s. */
export const PAYMENT_STATUS_POLL_INTERVAL = 2 * SECOND;
export const PAYMENT_STATUS_TIME_LIMIT = 30 * SECOND;

export const NETWORK_FAILURE_TEXT = 'Network request failed';

/** The backend's payment states of an order; any other (balance_due, none) is still open. */
export const OrderPaymentState = {
  PAID: 'paid',
  FAILED: 'failed',
  PENDING: 'pending',
  BALANCE_DUE: 'balance_due',
} as const;

/** A settled payment state as a status; an open one gives nothing. */
export const paymentStatusOfState = (
  paymentState: string | null | undefined,
): PaymentStatus | undefined => {
  if (paymentState === OrderPaymentState.PAID) return PaymentStatus.SUCCESS;
  if (paymentState === OrderPaymentState.FAILED) return PaymentStatus.FAILURE;
  return undefined;
};

type OrderRead = {
  data?: { orderById?: { paymentState?: string | null } | null };
  error?: unknown;
};

/**
 * The order's payment state as the backend has it now. A request that got no answer at all
 * rejects with a text holding "Network request failed"; any other failure with an error.
 */
export const readOrderPaymentState = async (
  read: () => PromiseLike<OrderRead>,
): Promise<string | null> => {
  const { data, error } = await read();
  if (error) {
    const { message = '', status } = error as Partial<GraphqlError>;
    // No HTTP answer at all: the connection is gone (an error thrown inside the app has a name).
    if (status === undefined && !('name' in (error as object))) {
      throw message.includes(NETWORK_FAILURE_TEXT)
        ? message
        : `${NETWORK_FAILURE_TEXT}: ${message}`;
    }
    throw new Error(message || 'The order could not be read.');
  }
  if (!data?.orderById) throw new Error('Order not found.');
  return data.orderById.paymentState ?? null;
};

/**
 * Polls the payment state until the backend settles it: "paid" is a success, "failed" a
 * failure; still open (or "pending") at the time limit is pending.
 */
export const pollPaymentStatus = async (
  readState: () => Promise<string | null>,
  interval = PAYMENT_STATUS_POLL_INTERVAL,
  limit = PAYMENT_STATUS_TIME_LIMIT,
): Promise<PaymentStatus> => {
  const reads = Math.floor(limit / interval) + 1;
  for (let attempt = 1; ; attempt += 1) {
    const status = paymentStatusOfState(await readState());
    if (status) return status;
    if (attempt >= reads) return PaymentStatus.PENDING;
    await sleep(interval);
  }
};

/**
 * `waitForPaymentStatus(orderId)` resolves with the order's settled payment status;
 * `readPaymentState(orderId)` reads the state once, without waiting.
 */
export const useWaitForPaymentStatus = () => {
  const [readOrder] = useLazyOrderQuery();

  const readPaymentState = useCallback(
    (orderId: string) => readOrderPaymentState(() => readOrder({ id: orderId })),
    [readOrder],
  );

  const waitForPaymentStatus = useCallback(
    (orderId: string) => pollPaymentStatus(() => readPaymentState(orderId)),
    [readPaymentState],
  );

  return { waitForPaymentStatus, readPaymentState };
};
