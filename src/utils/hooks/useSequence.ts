import { useEffect, useRef, useState } from 'react';

export type SequenceStep = { duration: number; onStart?: () => void; onEnd?: () => void };

/**
 * Runs the steps one after the other and gives the current index. Leaving mid-step ends that
 * step (its `onEnd` runs once); a new list on each display does not restart anything.
 */
export const useSequence = (steps: SequenceStep[]) => {
  const [index, setIndex] = useState(0);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;

  useEffect(() => {
    const list = stepsRef.current;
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
