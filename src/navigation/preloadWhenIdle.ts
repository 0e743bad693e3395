import { type IdleScheduler, whenIdle } from '@/utils/helpers/whenIdle';

/**
 * Loads one piece of code after the other, each in an idle period of its own, so that no load
 * holds up a frame. A failed load is left for its first use to try again. Gives back a way to
 * stop before the next load.
 */
export const preloadWhenIdle = (
  loads: readonly (() => Promise<unknown>)[],
  schedule: IdleScheduler = whenIdle,
): (() => void) => {
  let stopped = false;
  let cancel = () => undefined as void;
  const next = (index: number) => {
    const load = loads[index];
    if (stopped || !load) return;
    cancel = schedule(() => {
      load()
        .catch(() => undefined)
        .then(() => next(index + 1))
        .catch(() => undefined);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
};
