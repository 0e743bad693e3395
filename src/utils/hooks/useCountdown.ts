import { useEffect, useState } from 'react';

import { SECOND } from '@/config/time';

export type UseCountdownOptions = { timeMs: number; refreshDelayMs?: number };

/** Counts down from `timeMs` in steps of `refreshDelayMs`, stopping at 0. */
export const useCountdown = ({ timeMs, refreshDelayMs = SECOND }: UseCountdownOptions) => {
  const [timeLeft, setTimeLeft] = useState(timeMs);
  // A new start or step counts again from the start.
  const [counted, setCounted] = useState({ timeMs, refreshDelayMs });
  if (counted.timeMs !== timeMs || counted.refreshDelayMs !== refreshDelayMs) {
    setCounted({ timeMs, refreshDelayMs });
    setTimeLeft(timeMs);
  }

  useEffect(() => {
    let left = timeMs;
    const timer = setInterval(() => {
      left = Math.max(0, left - refreshDelayMs);
      setTimeLeft(left);
      if (left === 0) clearInterval(timer);
    }, refreshDelayMs);
    return () => clearInterval(timer);
  }, [timeMs, refreshDelayMs]);

  return [timeLeft] as const;
};
