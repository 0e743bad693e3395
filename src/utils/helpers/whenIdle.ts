/** Runs a task when the page has nothing else to do; gives back a way to call it off. */
export type IdleScheduler = (task: () => void) => () => void;

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A page that never becomes idle still runs the task within this time.
const IDLE_TIMEOUT_MS = 2_000;

/** The browser's idle callback; the next turn of the event loop where it has none. */
export const whenIdle: IdleScheduler = (task) => {
  const page = globalThis as IdleGlobal;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
