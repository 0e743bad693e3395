import { useEffect, useState } from 'react';

/** The value, taken over only once it has stayed unchanged for `delay` ms. */
export const useDebounce = <T>(value: T, delay: number) => {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return [debounced] as const;
};
