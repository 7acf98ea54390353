import { useCallback, useState } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import type { FloatingLabelInputProps } from './FloatingLabelInput';
import { fieldNameFromLabel } from './fieldNameFromLabel';

/**
 * A value's test: the error text when the value fails it, nothing when it passes. It is not asked while the
 * field is empty (an empty field is the business of `required`). `name` is the field's name for messages.
 */
export type FieldRule = (value: string, name: string) => string | undefined;

/** A rule from a yes/no test; it fails with the field's "<name> invalid" unless given its own text. */
export const validWhen =
  (test: (value: string) => boolean, text?: string): FieldRule =>
  (value, name) =>
    test(value) ? undefined : (text ?? `${name} invalid`);

/** What the field shows and how its keyboard behaves, as `FloatingLabelInput` takes it. */
type FieldLook = Pick<
  FloatingLabelInputProps,
  | 'accessibilityLabel'
  | 'testID'
  | 'required'
  | 'minLength'
  | 'maxLength'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'secureTextEntry'
  | 'autoCorrect'
  | 'capitalize'
  | 'submitBehavior'
>;

/** One row of a form's field table. */
export type FormField<K extends string> = FieldLook & {
  key: K;
  label: string;
  rule?: FieldRule;
  /**
   * Where the return key leads: another field (by key), an action of the form's own (opening a picker), or
   * nowhere (null: the key only closes the keyboard). Left out, it leads to the next row of the table, and
   * from the last row to the form's `onSubmit` when it has one.
   */
  next?: K | (() => void) | null;
  /** The key's caption; by default "next" when it leads to a field, else "done"; null leaves it to the platform. */
  returnKeyType?: ReturnKeyTypeOptions | null;
  /**
   * Typing the field full (a value of exactly its `maxLength`) moves the focus on to the next row of the
   * table, wherever the return key leads.
   */
  moveOnWhenFull?: boolean;
  /** What the field keeps of a typed text (its digits, the text without surrounding blanks); all of it by default. */
  keep?: (typed: string) => string;
};

/** The keys of a record whose values are texts: the fields a table can hold. */
export type TextKeys<V> = { [P in keyof V]: V[P] extends string ? P : never }[keyof V] & string;

/** A form's rows, or the rows for the values as they stand (a row that comes and goes, a label that changes). */
export type FieldTable<V, K extends string> =
  readonly FormField<K>[] | ((values: V) => readonly FormField<K>[]);

export type FieldChainOptions = Readonly<{
  /** What the last field's done key does when its row says nothing else. */
  onSubmit?: () => void;
}>;

/**
 * A field's error text as the field itself shows it: required when empty, then its least length, then
 * its rule.
 */
const fieldError = <K extends string>(field: FormField<K>, value: string): string | undefined => {
  const name = fieldNameFromLabel(field.label);
  if (value === '') return field.required ? `${name} required` : undefined;
  if (field.minLength != null && value.length < field.minLength) {
    return `${name} should be at least ${field.minLength} characters`;
  }
  return field.rule?.(value, name);
};

/**
 * The wiring of a form whose values live elsewhere (a parent's state, a record being edited): setters,
 * errors shown once a field was left or the form submitted, the inputs by key, the focus chain of the
 * return keys, whether every field passes, and the props to spread on a `FloatingLabelInput`.
 */
export function useFieldChain<V extends Readonly<Record<string, unknown>>, K extends TextKeys<V>>(
  fieldTable: FieldTable<V, K>,
  values: V,
  change: (patch: Partial<V>) => void,
  { onSubmit }: FieldChainOptions = {},
) {
  const table = typeof fieldTable === 'function' ? fieldTable(values) : fieldTable;
  // The inputs as they mount; read only by the focus moves, never while drawing.
  const [inputs] = useState(() => new Map<K, TextInput>());
  const [left, setLeft] = useState<ReadonlySet<K>>(() => new Set());
  const [submitted, setSubmitted] = useState(false);

  const valueOf = (key: K): string => values[key] as string;
  const keep = (key: K) => (input: TextInput | null) => {
    if (input) inputs.set(key, input);
  };
  const set = (key: K) => (text: string) => change({ [key]: text } as Partial<V>);
  // Steady over the drawings, so that an effect can move the focus.
  const focus = useCallback((key: K) => inputs.get(key)?.focus(), [inputs]);
  /** A row's setter: what it keeps of the text, then the focus on to the next row once it is full. */
  const typeInto = (index: number) => {
    const { key, keep: kept, moveOnWhenFull, maxLength } = table[index];
    const following = table[index + 1]?.key;
    return (typed: string) => {
      const text = kept ? kept(typed) : typed;
      set(key)(text);
      if (moveOnWhenFull && following !== undefined && text.length === maxLength) focus(following);
    };
  };
  const submit = () => {
    setSubmitted(true);
    onSubmit?.();
  };

  const errors: Partial<Record<K, string>> = {};
  for (const field of table) {
    const error = fieldError(field, valueOf(field.key));
    if (error !== undefined && (submitted || left.has(field.key))) errors[field.key] = error;
  }
  const valid = table.every((field) => fieldError(field, valueOf(field.key)) === undefined);

  /** Where a row's return key leads: a field to focus, an action, or nothing. */
  const leadOf = (index: number): K | (() => void) | null => {
    const { next } = table[index];
    if (next !== undefined) return next;
    if (index + 1 < table.length) return table[index + 1].key;
    return onSubmit ? submit : null;
  };

  const field = (key: K): FloatingLabelInputProps => {
    const index = table.findIndex((row) => row.key === key);
    if (index < 0) throw new Error(`No field ${key} in the form`);
    const {
      key: _key,
      rule,
      next: _next,
      returnKeyType,
      label,
      moveOnWhenFull: _moveOnWhenFull,
      keep: _keep,
      ...look
    } = table[index];
    const lead = leadOf(index);
    const value = valueOf(key);
    const error = rule && value !== '' ? rule(value, fieldNameFromLabel(label)) : undefined;
    return {
      ...look,
      label,
      value,
      onChangeText: typeInto(index),
      inputRef: keep(key),
      onBlur: () => setLeft((before) => (before.has(key) ? before : new Set(before).add(key))),
      ...(rule
        ? { regexMatch: value === '' ? null : error === undefined, customRegexValidationText: error ?? '' }
        : {}),
      returnKeyType:
        returnKeyType === null ? undefined : (returnKeyType ?? (typeof lead === 'string' ? 'next' : 'done')),
      onSubmitEditing:
        lead === null ? undefined : typeof lead === 'string' ? () => focus(lead) : () => lead(),
    };
  };

  return {
    values,
    set,
    errors,
    valid,
    field,
    focus,
    /** The input of a field, once drawn (for a focus moved by a timer). */
    input: (key: K): TextInput | undefined => inputs.get(key),
    /** The inputs drawn so far, in the order they first appeared. */
    inputs: (): TextInput[] => [...inputs.values()],
    submit,
  };
}

/** `useFieldChain` over values the form keeps itself, starting from `initialValues`. */
export function useFormFields<V extends Readonly<Record<string, unknown>>, K extends TextKeys<V>>(
  table: FieldTable<V, K>,
  initialValues: V | (() => V),
  options?: FieldChainOptions,
) {
  const [values, setValues] = useState<V>(initialValues);
  const change = (patch: Partial<V>) => setValues((before) => ({ ...before, ...patch }));
  return { ...useFieldChain(table, values, change, options), update: change };
}
