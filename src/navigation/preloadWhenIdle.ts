/** Runs a task when the page has nothing else to do; gives back a way to call it off. */
export type IdleScheduler = (task: () => void) => () => void;

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A browser that never becomes idle still loads the code within this time.
const IDLE_TIMEOUT_MS = 2_000;

/** The browser's idle callback; a short timer where it has none. */
export const whenIdle: IdleScheduler = (task) => {
  const page = globalThis as IdleGlobal;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
};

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
