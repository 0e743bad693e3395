import { useEffect, useState } from 'react';

import { Text } from '@/components/atoms/Text/Text';
import type { ColorKey } from '@/theme/colors';

export type DotsTextLoadingProps = {
  millisecondsToUpdate?: number;
  dotsLength?: number;
  color?: ColorKey;
};

/** Whether dot `index` is painted at step `step`; the others keep their width, transparent. */
export const isDotVisible = (index: number, step: number): boolean => index <= step;

/** Dots that appear one by one in a loop; bare text runs that continue a surrounding line. */
export const DotsTextLoading = ({
  millisecondsToUpdate = 750,
  dotsLength = 3,
  color = 'black',
}: DotsTextLoadingProps) => {
  const [step, setStep] = useState(0);

  useEffect(() => {
    if (dotsLength < 1) return undefined;
    const timer = setInterval(() => {
      setStep((current) => (current + 1) % dotsLength);
    }, millisecondsToUpdate);
    return () => clearInterval(timer);
  }, [dotsLength, millisecondsToUpdate]);

  return (
    <>
      {Array.from({ length: dotsLength }, (_, index) => (
        <Text key={index} color={isDotVisible(index, step) ? color : 'transparent'}>
          .
        </Text>
      ))}
    </>
  );
};
