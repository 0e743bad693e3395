import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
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
  const driver = useMemo(
    () =>
      createFlowDriver({
        setProgressShown,
        progress: () => {
          const view = progress.current;
          return view ? { perform: (operation) => view[operation]() } : null;
        },
      }),
    [],
  );
  useEffect(() => driver.dispose, [driver]);

  useImperativeHandle(
    ref,
    () => ({
      resetPaymentFlow: () => driver.perform('resetPaymentFlow'),
      paymentStarted: () => driver.perform('paymentStarted'),
      paymentSucceeded: () => driver.perform('paymentSucceeded'),
      paymentFailed: () => driver.perform('paymentFailed'),
      paymentCanceled: () => driver.perform('paymentCanceled'),
      paymentPending: () => driver.perform('paymentPending'),
    }),
    [driver],
  );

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
