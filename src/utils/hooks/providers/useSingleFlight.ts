import { useCallback, useRef } from 'react';

/**
 * Runs an async operation at most once at a time: a call while one runs does nothing, so a
 * double press sends one request.
 */
export const useSingleFlight = <A extends unknown[]>(
  operation: (...args: A) => Promise<void>,
): ((...args: A) => Promise<void>) => {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await operation(...args);
      } finally {
        running.current = false;
      }
    },
    [operation],
  );
};
