/*
 * Checks the driver's plans and its timer rules under fake timers. Both effects of the driver
 * write to one log, so a single array proves which commands and states came and in which order.
 */
import {
  createProgressDriver,
  type PaymentAnimationCommand,
  type PaymentProgressOperation,
  type PaymentProgressState,
} from '@/components/organisms/PaymentProgress/paymentProgressSteps';

const REVEAL = ['displayLogo', 'displaySubtitle', 'showGradient'];

const track = () => {
  const log: (PaymentAnimationCommand | PaymentProgressState)[] = [];
  const driver = createProgressDriver({
    run: (command) => log.push(command),
    setState: (state) => log.push(state),
  });
  return { log, driver };
};

describe('payment progress timers', () => {
  // Installed before a driver is made, so that its `setTimeout` is the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[PaymentProgressOperation, string[], number, string[]]>([
    ['showLoading', [...REVEAL, 'processing'], 2000, ['rotateGradient']],
    ['showSuccess', REVEAL, 500, ['expandGradient', 'success']],
    ['showPending', REVEAL, 2000, ['hideGradient', 'pending']],
    ['showError', REVEAL, 2000, ['hideGradient', 'error']],
  ])(
    '%s does its first step at once and its second only after its delay',
    (op, now, delay, later) => {
      const { log, driver } = track();
      driver.perform(op);
      expect(log).toEqual(now);
      // Stopping 1 ms short pins the exact delay: nothing new at 1999 of 2000 ms, everything at
      // 2000.
      jest.advanceTimersByTime(delay - 1);
      expect(log).toEqual(now);
      jest.advanceTimersByTime(1);
      expect(log).toEqual([...now, ...later]);
    },
  );

  it('a success soon after the start cancels the rotation that has not begun', () => {
    const { log, driver } = track();
    driver.perform('showLoading');
    jest.advanceTimersByTime(1000);
    driver.perform('showSuccess');
    // The rotation was due at 2000 ms and the success at 1500; running to 6000 passes both.
    jest.advanceTimersByTime(5000);
    expect(log).not.toContain('rotateGradient');
    expect(log.slice(-2)).toEqual(['expandGradient', 'success']);
  });

  it('nothing fires after the view is gone', () => {
    const { log, driver } = track();
    driver.perform('showError');
    driver.dispose();
    jest.advanceTimersByTime(5000);
    expect(log).not.toContain('error');
  });
});
