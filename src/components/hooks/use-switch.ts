import { useCallback, useState } from 'react';

/** An on/off value with its three changes, which keep their identity (open state of dialogs and trays). */
export function useSwitch(initial = false) {
  const [value, setValue] = useState(initial);
  const on = useCallback(() => setValue(true), []);
  const off = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, on, off, toggle] as const;
}
