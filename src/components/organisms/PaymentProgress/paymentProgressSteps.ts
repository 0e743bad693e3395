// The states of the payment progress view and the timers between them, as data and a small
// driver that React code calls into. Nothing here renders; the component supplies the effects.

export const PaymentProgressState = {
  PROCESSING: 'processing',
  SUCCESS: 'success',
  PENDING: 'pending',
  ERROR: 'error',
} as const;
export type PaymentProgressState = (typeof PaymentProgressState)[keyof typeof PaymentProgressState];

/** The moves of the picture (see `PaymentAnimationHandle`). */
export type PaymentAnimationCommand =
  | 'displayLogo'
  | 'displaySubtitle'
  | 'showGradient'
  | 'rotateGradient'
  | 'expandGradient'
  | 'hideGradient';

export type PaymentProgressOperation = 'showLoading' | 'showSuccess' | 'showPending' | 'showError';

/** Picture moves to run, then the state to take (none: the state stays as it was). */
export type ProgressStep = {
  commands: readonly PaymentAnimationCommand[];
  state?: PaymentProgressState;
};

export type ProgressPlan = { now: ProgressStep; later: ProgressStep & { delay: number } };

const REVEAL: readonly PaymentAnimationCommand[] = [
  'displayLogo',
  'displaySubtitle',
  'showGradient',
];

export const PAYMENT_PROGRESS_PLAN: Record<PaymentProgressOperation, ProgressPlan> = {
  showLoading: {
    now: { commands: REVEAL, state: PaymentProgressState.PROCESSING },
    later: { delay: 2000, commands: ['rotateGradient'] },
  },
  showSuccess: {
    now: { commands: REVEAL },
    later: { delay: 500, commands: ['expandGradient'], state: PaymentProgressState.SUCCESS },
  },
  showPending: {
    now: { commands: REVEAL },
    later: { delay: 2000, commands: ['hideGradient'], state: PaymentProgressState.PENDING },
  },
  showError: {
    now: { commands: REVEAL },
    later: { delay: 2000, commands: ['hideGradient'], state: PaymentProgressState.ERROR },
  },
};

export type ProgressDriverEffects = {
  run: (command: PaymentAnimationCommand) => void;
  setState: (state: PaymentProgressState) => void;
};

export type ProgressDriver = {
  perform: (operation: PaymentProgressOperation) => void;
  /** Cancels the pending timer; nothing fires afterwards. */
  dispose: () => void;
};

/**
 * Runs the plan of each operation: its first step at once, its second after the delay. At most
 * one timer is pending; every operation cancels the one before, so the last operation wins.
 */
export const createProgressDriver = (effects: ProgressDriverEffects): ProgressDriver => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const apply = ({ commands, state }: ProgressStep) => {
    commands.forEach(effects.run);
    if (state) effects.setState(state);
  };
  return {
    perform: (operation) => {
      cancel();
      const { now, later } = PAYMENT_PROGRESS_PLAN[operation];
      apply(now);
      timer = setTimeout(() => {
        timer = undefined;
        apply(later);
      }, later.delay);
    },
    dispose: cancel,
  };
};
