import { useCallback, useEffect, useState } from 'react';

/**
 * A flag and its stable toggle; `onChange`, when given, hears the value after every drawing in
 * which the value or the callback changed, the first one included.
 */
export const useToggle = (initialValue: boolean, onChange?: (value: boolean) => void) => {
  const [value, setValue] = useState(initialValue);
  const toggle = useCallback(() => setValue((current) => !current), []);

  useEffect(() => {
    onChange?.(value);
  }, [value, onChange]);

  return [value, toggle] as const;
};
