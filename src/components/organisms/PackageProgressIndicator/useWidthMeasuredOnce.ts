import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width of an element at its first layout, measured again at the first layout after `key`
 * changes (cleared meanwhile); the layouts in between are not taken.
 */
export const useWidthMeasuredOnce = (key: string) => {
  const [measured, setMeasured] = useState<{ key: string; width: number }>();
  if (measured && measured.key !== key) setMeasured(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // The first layout for this key wins over those that follow before the next drawing.
      setMeasured((current) => (current?.key === key ? current : { key, width }));
    },
    [key],
  );
  return [onLayout, measured?.key === key ? measured.width : undefined] as const;
};
