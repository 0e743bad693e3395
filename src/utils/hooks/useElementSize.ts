import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ElementSize = { width: number; height: number };

/** A stable layout handler and the measured size (a new record only when it changes). */
export const useElementSize = () => {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  return [onLayout, size] as const;
};
