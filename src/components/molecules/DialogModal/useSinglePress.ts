import { useCallback, useRef } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Guards a group of press handlers (the buttons of one dialog): while one handler runs, until
 * the promise it returns settles, and while the group is not `active`, presses do nothing.
 */
export const useSinglePress = (active: boolean) => {
  const running = useRef(false);

  return useCallback(
    (action: (() => unknown) | undefined): (() => void) | undefined => {
      if (!action) return undefined;
      return () => {
        if (!active || running.current) return;
        running.current = true;
        const release = () => {
          running.current = false;
        };
        let result: unknown;
        try {
          result = action();
        } catch (error) {
          release();
          throw error;
        }
        if (isThenable(result)) result.then(release, release);
        else release();
      };
    },
    [active],
  );
};
