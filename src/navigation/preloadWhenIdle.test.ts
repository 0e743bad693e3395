/*
 * Drives the preloader with a hand-run scheduler, so each load starts only when the test grants an
 * idle period, and checks order, failure and stopping without real timers.
 */
import { preloadWhenIdle } from '@/navigation/preloadWhenIdle';
import type { IdleScheduler } from '@/utils/helpers/whenIdle';

/** An idle scheduler whose idle periods the test hands out one at a time. */
const manualIdle = () => {
  const waiting: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => {
    waiting.push(task);
    return () => {
      const at = waiting.indexOf(task);
      // A task that has already run is no longer found, and splicing at -1 would drop the last
      // waiting task instead.
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  const idlePeriod = async () => {
    waiting.shift()?.();
    // The load's promise and the scheduling of the next one.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { schedule, idlePeriod, pending: () => waiting.length };
};

describe('preloadWhenIdle', () => {
  it('loads one piece per idle period, in order, and goes on past a failed one', async () => {
    const idle = manualIdle();
    const order: string[] = [];
    const load =
      (name: string, fails = false) =>
      () => {
        // Recorded before the promise settles, so the failing load still counts as started.
        order.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve();
      };
    preloadWhenIdle([load('first'), load('second', true), load('third')], idle.schedule);
    expect(order).toEqual([]);
    await idle.idlePeriod();
    expect(order).toEqual(['first']);
    await idle.idlePeriod();
    await idle.idlePeriod();
    expect(order).toEqual(['first', 'second', 'third']);
    // After the third load, index 3 holds no load, so nothing more is scheduled.
    expect(idle.pending()).toBe(0);
  });

  it('loads nothing more once stopped', async () => {
    const idle = manualIdle();
    const loads = [jest.fn(() => Promise.resolve()), jest.fn(() => Promise.resolve())];
    const stop = preloadWhenIdle(loads, idle.schedule);
    await idle.idlePeriod();
    // The second load is already queued here, so stopping has to take it back out of the queue.
    stop();
    await idle.idlePeriod();
    expect(loads[0]).toHaveBeenCalledTimes(1);
    expect(loads[1]).not.toHaveBeenCalled();
  });
});
