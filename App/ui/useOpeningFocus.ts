import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * Puts the focus in `target` unless the customer is already in one of the form's fields: a focus moved
 * by a timer (a busy phone runs it late) would otherwise send what the customer is typing elsewhere.
 */
export const focusUnlessTaken = (
  target: TextInput | null | undefined,
  fieldsOfForm: readonly (TextInput | null | undefined)[],
): void => {
  if (fieldsOfForm.some((field) => field?.isFocused() === true)) return;
  target?.focus();
};

/**
 * Puts the focus in a form's first field a moment after the form opens (once `ready`), unless the
 * customer got there first (`focusUnlessTaken`).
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
      focusUnlessTaken(all[0], all);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [ready, delayMs]);
}
