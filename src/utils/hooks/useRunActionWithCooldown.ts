import { useCallback, useRef, useState } from 'react';

import { getTimeDifferenceInMs } from '@/config/time';

export type UseRunActionWithCooldownOptions = {
  cooldownDelay: number;
  /** Called on every attempt, with whether the cooldown let it through. */
  action: (accepted: boolean) => void;
};

/** Runs `action` at most once per `cooldownDelay`, counted from the first display. */
export const useRunActionWithCooldown = ({
  cooldownDelay,
  action,
}: UseRunActionWithCooldownOptions) => {
  const [lastRun, setLastRun] = useState(() => new Date());
  const [remaining, setRemaining] = useState(0);
  const lastRunRef = useRef(lastRun);

  const run = useCallback(() => {
    const now = new Date();
    const left = cooldownDelay - getTimeDifferenceInMs(lastRunRef.current, now);
    const accepted = left <= 0;
    setRemaining(left);
    if (accepted) {
      lastRunRef.current = now;
      setLastRun(now);
    }
    action(accepted);
  }, [action, cooldownDelay]);

  return [run, lastRun, remaining] as const;
};
