import { useEffect, useState } from 'react';

import { SECOND } from '@/config/time';
import { initI18n } from '@/i18n/i18n';

/** Longest wait for the start language's texts; English shows if they come later. */
export const START_LANGUAGE_WAIT = 3 * SECOND;

/**
 * True once the start language is in effect with its texts (or could not be loaded), so the
 * first screen already shows a stored language rather than English then the language.
 */
export const useStartLanguageReady = (): boolean => {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, START_LANGUAGE_WAIT);
    initI18n().finally(() => {
      clearTimeout(timer);
      done();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return ready;
};
