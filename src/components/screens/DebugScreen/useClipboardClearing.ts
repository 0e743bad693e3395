import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';

import { SECOND } from '@/config/time';
import { Logging } from '@/services/logging/Logging';

/** How long a copied secret may stay on the clipboard. */
export const CLIPBOARD_CLEAR_DELAY = 30 * SECOND;

const report = (error: unknown) =>
  Logging.captureException(error, {
    contexts: { methodContext: { name: 'useClipboardClearing.clear' } },
    tags: { path: 'components/screens/DebugScreen/useClipboardClearing' },
  });

/**
 * Gives a callback for a copy of a secret: a short while later the clipboard is emptied, unless
 * something else has been copied since. Leaving the screen clears it at once.
 */
export const useClipboardClearing = () => {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; copied: string } | null>(null);

  const clear = useCallback(async (copied: string) => {
    pending.current = null;
    try {
      if ((await Clipboard.getStringAsync()) === copied) await Clipboard.setStringAsync('');
    } catch (error) {
      report(error);
    }
  }, []);

  useEffect(
    () => () => {
      const current = pending.current;
      if (!current) return;
      clearTimeout(current.timer);
      void clear(current.copied);
    },
    [clear],
  );

  return useCallback(
    (copied: string) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = {
        copied,
        timer: setTimeout(() => void clear(copied), CLIPBOARD_CLEAR_DELAY),
      };
    },
    [clear],
  );
};
