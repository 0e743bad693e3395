import type { PaymentProgressOperation } from '@/components/organisms/PaymentProgress/paymentProgressSteps';

export type PaymentFlowOperation =
  | 'resetPaymentFlow'
  | 'paymentStarted'
  | 'paymentSucceeded'
  | 'paymentFailed'
  | 'paymentCanceled'
  | 'paymentPending';

/** Whether an operation shows the progress view, and what it then asks of that view. */
export const PAYMENT_FLOW_PLAN: Record<
  PaymentFlowOperation,
  { showProgress: boolean; then?: PaymentProgressOperation }
> = {
  resetPaymentFlow: { showProgress: false },
  paymentStarted: { showProgress: true, then: 'showLoading' },
  paymentSucceeded: { showProgress: true, then: 'showSuccess' },
  paymentFailed: { showProgress: true, then: 'showError' },
  paymentCanceled: { showProgress: false },
  paymentPending: { showProgress: true, then: 'showPending' },
};

export type FlowDriverEffects = {
  setProgressShown: (shown: boolean) => void;
  /** The progress view on screen, if any, to which the follow-up operation goes. */
  progress: () => { perform: (operation: PaymentProgressOperation) => void } | null;
};

export type FlowDriver = {
  perform: (operation: PaymentFlowOperation) => void;
  dispose: () => void;
};

/**
 * Shows the summary or the progress view at once; the follow-up reaches the progress view on a
 * later turn of the event loop, when a view that this operation put on screen exists. Follow-ups
 * run in the order of their operations (a start, then its outcome); showing the summary drops
 * those that have not run yet.
 */
export const createFlowDriver = (effects: FlowDriverEffects): FlowDriver => {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const cancel = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };
  return {
    perform: (operation) => {
      const { showProgress, then } = PAYMENT_FLOW_PLAN[operation];
      if (!showProgress) cancel();
      effects.setProgressShown(showProgress);
      if (!then) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        effects.progress()?.perform(then);
      }, 0);
      timers.add(timer);
    },
    dispose: cancel,
  };
};
