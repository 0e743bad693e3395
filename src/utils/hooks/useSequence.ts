import { useEffect, useEffectEvent, useState } from 'react';

export type SequenceStep = { duration: number; onStart?: () => void; onEnd?: () => void };

/**
 * Runs the steps one after the other and gives the current index. Leaving mid-step ends that
 * step (its `onEnd` runs once); a new list on each display does not restart anything. The steps
 * may come as a function that builds them, called as each step starts.
 */
export const useSequence = (steps: SequenceStep[] | (() => SequenceStep[])) => {
  const [index, setIndex] = useState(0);
  const latestSteps = useEffectEvent(() => (typeof steps === 'function' ? steps() : steps));

  useEffect(() => {
    const list = latestSteps();
    const step = list[index];
    if (!step) return undefined;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      step.onEnd?.();
    };
    step.onStart?.();
    const timer = setTimeout(() => {
      end();
      if (index < list.length - 1) setIndex(index + 1);
    }, step.duration);
    return () => {
      clearTimeout(timer);
      end();
    };
  }, [index]);

  return index;
};
