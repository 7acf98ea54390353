import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { watchFocus } from '../../test/watchFocus';
import { FloatingLabelInput } from './FloatingLabelInput';
import { useFormFields, validWhen, type FormField } from './useFormFields';

type Key = 'name' | 'email' | 'code' | 'note';
const EMPTY: Record<Key, string> = { name: '', email: '', code: '', note: '' };

const CHAIN: readonly FormField<Key>[] = [
  { key: 'name', label: 'Full name *', required: true, minLength: 2 },
  { key: 'email', label: 'Email *', required: true, rule: validWhen((value) => value.includes('@')) },
  { key: 'code', label: 'Code', rule: validWhen((value) => /^\d+$/.test(value), 'Digits only') },
  { key: 'note', label: 'Note' },
];

/** A form drawn from a table, with the kit's own verdicts beside it. */
function Form({
  table = CHAIN,
  onSubmit,
}: Readonly<{ table?: readonly FormField<Key>[]; onSubmit?: () => void }>) {
  const form = useFormFields(table, EMPTY, { onSubmit });
  return (
    <View>
      {table.map(({ key }) => (
        <View key={key} testID={`row-${key}`}>
          <FloatingLabelInput {...form.field(key)} />
        </View>
      ))}
      <Text testID="valid">{String(form.valid)}</Text>
      <Text testID="errors">{JSON.stringify(form.errors)}</Text>
      <Text testID="submit" onPress={form.submit}>
        submit
      </Text>
    </View>
  );
}

const field = (label: string) => screen.getByLabelText(label);
const errors = () =>
  JSON.parse(String(screen.getByTestId('errors').props.children)) as Record<string, string>;
const type = (label: string, text: string) => {
  fireEvent(field(label), 'focus');
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
};

describe('useFormFields', () => {
  // The field's label and error line animate; fake timers keep the animations inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the return keys', () => {
    const openPicker = jest.fn();
    beforeEach(() => openPicker.mockClear());
    const withLeads: readonly FormField<Key>[] = [
      { key: 'name', label: 'Full name *', next: 'code' },
      { key: 'email', label: 'Email *', next: openPicker },
      { key: 'code', label: 'Code', next: null },
      { key: 'note', label: 'Note', returnKeyType: null },
    ];

    it.each([
      { table: CHAIN, from: 'Full name *', key: 'next', focused: ['Email *'], submits: false },
      { table: CHAIN, from: 'Code', key: 'next', focused: ['Note'], submits: false },
      { table: CHAIN, from: 'Note', key: 'done', focused: [], submits: true },
      { table: withLeads, from: 'Full name *', key: 'next', focused: ['Code'], submits: false },
      { table: withLeads, from: 'Email *', key: 'done', focused: [], submits: false, picks: true },
      { table: withLeads, from: 'Code', key: 'done', focused: [], submits: false },
      { table: withLeads, from: 'Note', key: undefined, focused: [], submits: true },
    ])(
      'from $from the $key key moves to $focused (submits: $submits)',
      ({ table, from, key, focused, submits, picks = false }) => {
        const onSubmit = jest.fn();
        render(<Form table={table} onSubmit={onSubmit} />);
        const watch = watchFocus();
        try {
          expect(field(from).props.returnKeyType).toBe(key);
          fireEvent(field(from), 'submitEditing');
          expect(watch.movedTo()).toEqual(focused);
          expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
          expect(openPicker).toHaveBeenCalledTimes(picks ? 1 : 0);
        } finally {
          watch.stop();
        }
      },
    );

    it('leaves the last done key to the keyboard when the form has nothing to submit', () => {
      render(<Form />);
      expect(field('Note').props.returnKeyType).toBe('done');
      expect(field('Note').props.onSubmitEditing).toBeUndefined();
    });
  });

  describe('a field typed full', () => {
    const digits = (typed: string) => typed.replace(/\D/g, '');
    const filling: readonly FormField<Key>[] = [
      { key: 'name', label: 'Full name *', maxLength: 4, moveOnWhenFull: true, next: null },
      { key: 'email', label: 'Email *', maxLength: 2 },
      { key: 'code', label: 'Code', maxLength: 3, moveOnWhenFull: true, keep: digits },
      { key: 'note', label: 'Note', maxLength: 2, moveOnWhenFull: true },
    ];

    it.each([
      { from: 'Full name *', text: 'Anna', focused: ['Email *'], kept: 'Anna' },
      { from: 'Full name *', text: 'Ann', focused: [], kept: 'Ann' },
      { from: 'Email *', text: 'ab', focused: [], kept: 'ab' },
      { from: 'Code', text: '1a2', focused: [], kept: '12' },
      { from: 'Code', text: '1a23', focused: ['Note'], kept: '123' },
      { from: 'Note', text: 'ok', focused: [], kept: 'ok' },
    ])('"$text" typed into $from keeps "$kept" and moves to $focused', ({ from, text, focused, kept }) => {
      render(<Form table={filling} />);
      const watch = watchFocus();
      try {
        fireEvent.changeText(field(from), text);
        expect(watch.movedTo()).toEqual(focused);
        expect(field(from).props.value).toBe(kept);
      } finally {
        watch.stop();
      }
    });
  });

  describe('the errors', () => {
    it.each([
      { label: 'Full name *', key: 'name', text: '', error: 'Full name required' },
      { label: 'Full name *', key: 'name', text: 'A', error: 'Full name should be at least 2 characters' },
      { label: 'Email *', key: 'email', text: 'someone', error: 'Email invalid' },
      { label: 'Code', key: 'code', text: '12a', error: 'Digits only' },
      { label: 'Code', key: 'code', text: '', error: undefined },
      { label: 'Email *', key: 'email', text: 'a@b.co', error: undefined },
    ])('$label left as "$text": $error, the text the field shows', ({ label, key, text, error }) => {
      render(<Form />);
      type(label, text);
      expect(errors()[key]).toBe(error);
      const shown = within(screen.getByTestId(`row-${key}`)).queryByTestId('field-error');
      if (error === undefined) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(error);
    });

    it('shows a field error only once it was left, and every error after a submit', () => {
      render(<Form />);
      fireEvent(field('Full name *'), 'focus');
      fireEvent.changeText(field('Full name *'), 'A');
      expect(errors()).toEqual({});
      fireEvent(field('Full name *'), 'blur');
      expect(errors()).toEqual({ name: 'Full name should be at least 2 characters' });
      fireEvent.press(screen.getByTestId('submit'));
      expect(errors()).toEqual({
        name: 'Full name should be at least 2 characters',
        email: 'Email required',
      });
    });
  });

  it('is valid only when every field passes', () => {
    render(<Form />);
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
    type('Full name *', 'Ann');
    type('Email *', 'ann@example.com');
    expect(screen.getByTestId('valid')).toHaveTextContent('true');
    type('Code', 'x1');
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
  });
});
