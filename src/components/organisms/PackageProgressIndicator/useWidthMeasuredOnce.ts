import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width of an element at its first layout, measured again at the first layout after `key`
 * changes (cleared meanwhile); the layouts in between are not taken.
 */
export const useWidthMeasuredOnce = (key: string) => {
  const [measured, setMeasured] = useState<{ key: string; width: number }>();
  const measuring = useRef(true);
  if (measured && measured.key !== key) {
    measuring.current = true;
    setMeasured(undefined);
  }
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!measuring.current) return;
      measuring.current = false;
      setMeasured({ key, width: event.nativeEvent.layout.width });
    },
    [key],
  );
  return [onLayout, measured?.key === key ? measured.width : undefined] as const;
};
