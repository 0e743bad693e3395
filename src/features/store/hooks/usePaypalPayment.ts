import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isProduction } from '@/config/platform';
import { runtimeConfig } from '@/config/runtimeConfig';
import { useWaitForPaymentStatus } from '@/features/store/hooks/useWaitForPaymentStatus';
import {
  failureText,
  PAYMENT_PENDING,
  paymentError,
  PaymentErrorCode,
  type PaymentResult,
  paymentSuccess,
} from '@/features/store/paymentResult';
import { settlePayment, takenPaymentStatus } from '@/features/store/settlePayment';
import {
  useCapturePaypalPaymentMutation,
  useCreatePaypalPaymentMutation,
} from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { paypal } from '@/services/paypal';
import { type PayPalPaymentResultEvent, PayPalPaymentStatusCode } from '@/services/paypal/types';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { stringifyQueryError } from '@/utils/helpers/errors';

const PATH = 'features/store/hooks/usePaypal';

export const PaypalFailure = {
  MISSING_ORDER_ID: 'Missing orderId to handle PayPal payment',
  NOT_CREATED: "Couldn't create PayPal payment. Check API connection.",
  NO_PAYPAL_ORDER: "Couldn't obtain orderId from user PayPal payment authorization.",
  NOT_CAPTURED: "Couldn't capture PayPal payment. Check API connection.",
  CANCELLED: 'User cancelled payment',
  NO_ENVIRONMENT: 'PayPal’s environment is not set for this production build.',
} as const;

/** A PayPal code as the checkout tells errors apart. */
export const normalizeErrorCode = (code: string): string => {
  if (code === PayPalPaymentStatusCode.CANCELLED) return PaymentErrorCode.CANCELED;
  if (code === PayPalPaymentStatusCode.ERROR) return PaymentErrorCode.FAILED;
  return PaymentErrorCode.UNKNOWN;
};

/**
 * Whether PayPal runs in its sandbox: as the build says; without the setting, outside
 * production only. A production build without it gets nothing, and pays nobody's sandbox.
 */
export const resolvePaypalSandbox = (
  paypalTestEnv: boolean | undefined,
  production: boolean,
): boolean | undefined => paypalTestEnv ?? (production ? undefined : true);

/** PayPal returns to the app at an address under its application id. */
export const buildPaypalReturnUrl = (applicationId: string): string =>
  `${applicationId}://paypalpay`;

const applicationId = (): string =>
  Application.applicationId ??
  Constants.expoConfig?.android?.package ??
  Constants.expoConfig?.ios?.bundleIdentifier ??
  '';

export const startPaypalPayment = (
  clientId: string,
  orderId: string,
  useSandbox: boolean,
  returnUrl: string,
): Promise<unknown> => paypal.startPaypalPayment(clientId, orderId, useSandbox, returnUrl);

export const addPayPalListener = (handler: (event: PayPalPaymentResultEvent) => void) =>
  paypal.addPayPalListener(handler);

const report = (failure: unknown, name: string) =>
  Logging.captureException(failure, {
    contexts: { methodContext: { name } },
    tags: { path: PATH },
  });

/** A handler failure's message: a text as it is, else its `error` field, else its message. */
const listenerFailureMessage = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const field = (failure as { error?: unknown } | null)?.error;
  if (typeof field === 'string') return field;
  return failureText(failure) ?? '';
};

/**
 * Pays the order with PayPal. The outcome is stored as `paypalPaymentResult`;
 * `takePaypalPaymentResult` gives each stored outcome once (then null until the next one).
 */
export const usePaypalPayment = (orderId: string | undefined, onStarted: () => void) => {
  const dispatch = useAppDispatch();
  const [createPaypalPayment] = useCreatePaypalPaymentMutation();
  const [capturePaypalPayment] = useCapturePaypalPaymentMutation();
  const { waitForPaymentStatus, readPaymentState } = useWaitForPaymentStatus();
  const [paypalOrderId, setPaypalOrderId] = useState<string | null>(null);
  const [paypalPaymentResult, setPaypalPaymentResult] = useState<PaymentResult | null>(null);
  // PayPal orders whose outcome has been handled: a repeated event takes nothing further.
  const handledPaypalOrders = useRef(new Set<string>());
  const takenResult = useRef<PaymentResult | null>(null);

  const resetPaymentState = useCallback(() => {
    setPaypalOrderId(null);
    setPaypalPaymentResult(null);
  }, []);

  const startPayment = useCallback(async (): Promise<void> => {
    setPaypalOrderId(null);
    setPaypalPaymentResult(null);
    try {
      if (!orderId) throw PaypalFailure.MISSING_ORDER_ID;
      const useSandbox = resolvePaypalSandbox(runtimeConfig.paypalTestEnv, isProduction);
      if (useSandbox === undefined) throw PaypalFailure.NO_ENVIRONMENT;
      // An order that has been paid, or is being paid, is not paid again.
      const taken = takenPaymentStatus(await readPaymentState(orderId));
      if (taken) {
        setPaypalPaymentResult(settlePayment(dispatch, orderId, taken, paymentSuccess()));
        return;
      }
      const answer = await createPaypalPayment({ input: { clientMutationId: orderId } });
      const createdId = answer.data?.createPaypalPaymentIntentForOrder?.paypalOrderId;
      if (answer.error || !createdId) throw PaypalFailure.NOT_CREATED;
      setPaypalOrderId(createdId);
      // Not awaited: the outcome arrives only through the module's event.
      startPaypalPayment(
        runtimeConfig.paypalClientId ?? '',
        createdId,
        useSandbox,
        buildPaypalReturnUrl(applicationId()),
      ).catch((failure: unknown) => {
        // A flow that could not open ends the payment at once, as a failure.
        report(failure, 'startPayment - Paypal');
        setPaypalPaymentResult(paymentError(PaymentErrorCode.FAILED, failureText(failure) ?? ''));
      });
    } catch (failure) {
      report(failure, 'startPayment - Paypal');
      setPaypalPaymentResult(
        paymentError(PaymentErrorCode.FAILED, stringifyQueryError(failure) ?? ''),
      );
    }
  }, [orderId, readPaymentState, dispatch, createPaypalPayment]);

  const captureAndWait = useCallback(async (): Promise<PaymentResult> => {
    let captured = false;
    try {
      if (!paypalOrderId) throw PaypalFailure.NO_PAYPAL_ORDER;
      onStarted();
      const answer = await capturePaypalPayment({
        input: { paypalOrderId, ...(orderId ? { clientMutationId: orderId } : {}) },
      });
      const order = answer.data?.capturePaypalPaymentForOrder?.order;
      if (answer.error || !order?.id) throw PaypalFailure.NOT_CAPTURED;
      if (!orderId) throw PaypalFailure.MISSING_ORDER_ID;
      captured = true;
      const status = await waitForPaymentStatus(orderId);
      return settlePayment(
        dispatch,
        orderId,
        status,
        paymentSuccess({ id: orderId, status: order.state }),
      );
    } catch (failure) {
      report(
        typeof failure === 'string' ? failure : listenerFailureMessage(failure),
        'paypalStatusListener - Paypal',
      );
      // A captured payment is never reported as failed by a later failure.
      if (captured) return PAYMENT_PENDING;
      return paymentError(PaymentErrorCode.FAILED, listenerFailureMessage(failure));
    }
  }, [paypalOrderId, orderId, onStarted, capturePaypalPayment, waitForPaymentStatus, dispatch]);

  useEffect(() => {
    /** True the first time an outcome arrives for the PayPal order under way. */
    const firstOutcome = () => {
      if (!paypalOrderId) return true;
      if (handledPaypalOrders.current.has(paypalOrderId)) return false;
      handledPaypalOrders.current.add(paypalOrderId);
      return true;
    };
    const subscription = addPayPalListener(({ code, error }) => {
      if (code === PayPalPaymentStatusCode.SUCCESS) {
        if (!firstOutcome()) return;
        captureAndWait().then(setPaypalPaymentResult);
      } else if (code === PayPalPaymentStatusCode.ERROR) {
        if (!firstOutcome()) return;
        setPaypalPaymentResult(paymentError(normalizeErrorCode(code), error ?? ''));
      } else if (code === PayPalPaymentStatusCode.CANCELLED) {
        if (!firstOutcome()) return;
        setPaypalPaymentResult(paymentError(normalizeErrorCode(code), PaypalFailure.CANCELLED));
      }
    });
    return () => subscription.remove();
  }, [paypalOrderId, captureAndWait]);

  const takePaypalPaymentResult = useCallback((): PaymentResult | null => {
    if (!paypalPaymentResult || takenResult.current === paypalPaymentResult) return null;
    takenResult.current = paypalPaymentResult;
    return paypalPaymentResult;
  }, [paypalPaymentResult]);

  return { startPayment, resetPaymentState, paypalPaymentResult, takePaypalPaymentResult };
};
