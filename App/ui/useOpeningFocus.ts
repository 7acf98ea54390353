import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * Puts the focus in a form's first field a moment after the form opens (once `ready`), unless the
 * customer got there first: a field of the form that already holds the focus keeps it. A busy phone
 * can run the timer late, and a focus taken back to the first field then would send what the customer
 * is typing into it.
 */
export function useOpeningFocus(
  fieldsOfForm: () => readonly (TextInput | null | undefined)[],
  delayMs: number,
  ready = true,
): void {
  const fields = useRef(fieldsOfForm);
  useEffect(() => {
    fields.current = fieldsOfForm;
  });
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => {
      const all = fields.current();
      if (all.some((field) => field?.isFocused() === true)) return;
      all[0]?.focus();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [ready, delayMs]);
}
