import { useCallback, useRef } from 'react';

type Flight<A extends unknown[], R> = (...args: A) => Promise<R>;

/**
 * Runs an async operation at most once at a time, so a double press sends one request. A call
 * while one runs does not start the operation: it answers `whileRunning` (`undefined` when not
 * given); otherwise the call answers the operation's result.
 */
export function useSingleFlight<A extends unknown[], R>(
  operation: Flight<A, R>,
): Flight<A, R | undefined>;
export function useSingleFlight<A extends unknown[], R>(
  operation: Flight<A, R>,
  whileRunning: R,
): Flight<A, R>;
export function useSingleFlight<A extends unknown[], R>(
  operation: Flight<A, R>,
  whileRunning?: R,
): Flight<A, R | undefined> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return whileRunning;
      running.current = true;
      try {
        return await operation(...args);
      } finally {
        running.current = false;
      }
    },
    [operation, whileRunning],
  );
}
