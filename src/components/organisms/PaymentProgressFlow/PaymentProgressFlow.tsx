/*
 * Shows either the checkout's summary or the payment progress view and lets a parent switch
 * between them through a ref. An operation goes from the ref to a flow driver, which sets the
 * shown flag at once and later forwards a follow-up to the progress view. The delay matters
 * because the progress view, and so its ref, exists only after the flag has been rendered.
 */
import {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaymentProgress,
  type PaymentProgressCallbacks,
  type PaymentProgressHandle,
} from '@/components/organisms/PaymentProgress/PaymentProgress';
import {
  createFlowDriver,
  type FlowDriver,
  type PaymentFlowOperation,
} from '@/components/organisms/PaymentProgressFlow/paymentFlowSteps';

export type PaymentProgressFlowHandle = Record<PaymentFlowOperation, () => void>;

export type PaymentProgressFlowProps = PaymentProgressCallbacks & {
  /** Shown while no payment step is shown. */
  PaymentSummary: ReactNode;
  shouldSkipStripePayment: boolean;
  ref?: Ref<PaymentProgressFlowHandle>;
};

/** Switches between the checkout's summary and the payment progress view. */
export const PaymentProgressFlow = ({
  PaymentSummary,
  shouldSkipStripePayment,
  ref,
  ...callbacks
}: PaymentProgressFlowProps) => {
  const [isProgressShown, setProgressShown] = useState(false);
  const progress = useRef<PaymentProgressHandle>(null);
  // The driver lives while the flow is on screen; its pending follow-ups end with it.
  const driver = useRef<FlowDriver | null>(null);
  useLayoutEffect(() => {
    const created = createFlowDriver({
      setProgressShown,
      // Looked up when the follow-up runs, not when it is queued: by then the view may have just
      // mounted, or be gone, in which case null drops the follow-up.
      progress: () => {
        const view = progress.current;
        return view ? { perform: (operation) => view[operation]() } : null;
      },
    });
    driver.current = created;
    // Cancels queued follow-ups on unmount, so none runs against a flow that has left the screen.
    return () => {
      created.dispose();
      driver.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      resetPaymentFlow: () => driver.current?.perform('resetPaymentFlow'),
      paymentStarted: () => driver.current?.perform('paymentStarted'),
      paymentSucceeded: () => driver.current?.perform('paymentSucceeded'),
      paymentFailed: () => driver.current?.perform('paymentFailed'),
      paymentCanceled: () => driver.current?.perform('paymentCanceled'),
      paymentPending: () => driver.current?.perform('paymentPending'),
    }),
    [],
  );

  // The branches replace each other, so hiding the progress view unmounts it and discards its
  // state; showing it again starts afresh.
  return (
    <View style={styles.container}>
      {isProgressShown ? (
        <PaymentProgress
          ref={progress}
          shouldSkipStripePayment={shouldSkipStripePayment}
          {...callbacks}
        />
      ) : (
        PaymentSummary
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
