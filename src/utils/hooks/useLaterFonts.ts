import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { LATER_FAMILIES } from '@/theme/fonts';

/** Once `firstScreenShown`, loads the faces the first screen does not draw, off its road. */
export const useLaterFonts = (firstScreenShown: boolean): void => {
  useEffect(() => {
    if (!firstScreenShown) return undefined;
    // After the frame that shows the first screen: its fonts are loaded, these are not needed yet.
    const timer = setTimeout(() => {
      loadAsync(LATER_FAMILIES).catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [firstScreenShown]);
};
