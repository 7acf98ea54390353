import { useCallback, useState } from 'react';

/** A true/false state with stable setters, for the busy flags that requests turn on and off. */
export function useFlag(initial = false): [boolean, () => void, () => void] {
  const [value, setValue] = useState(initial);
  const on = useCallback(() => setValue(true), []);
  const off = useCallback(() => setValue(false), []);
  return [value, on, off];
}
