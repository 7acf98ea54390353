/*
 * Drives the fibre interest form as a customer would, through submit, focus, change and blur
 * events. The first group follows the focus from field to field for three location types up to the
 * province picker and on to the postal code. The second group checks which postal codes bring up
 * the error text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { ProvinceActions } from '../state/provinces/slice';
import { CoverageNotAvailableDataCollectionScreen } from './CoverageNotAvailableDataCollectionScreen';

// The address form of a customer who asks to be told when fibre reaches them.

const openForm = (typeSlug: string) => {
  // The provinces go into the store before the screen renders, so the picker has "Western Cape" to
  // offer.
  const store = recordingStore();
  store.dispatch(ProvinceActions.successSetCountryProvinces([{ name: 'Gauteng' }, { name: 'Western Cape' }]));
  renderOnStack(CoverageNotAvailableDataCollectionScreen as ComponentType<object>, {
    store,
    initialParams: {
      locationData: {
        first_name: 'Thandi',
        solution_type: 'composite_fibre',
        location: { location_type_name: typeSlug, street_number: '12', street_name: 'Loop Street' },
      },
    },
  });
};

/** The label of the field that was focused last (every text field shares the one focus recorder). */
const lastFocused = () => {
  // Jest keeps the `this` of each call in `mock.contexts`, here the input instance, so the last
  // entry belongs to the newest focus call.
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return (focus.mock.contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
    .accessibilityLabel;
};

describe('the fibre interest form', () => {
  // The recorder outlives a single case. Without clearing, `lastFocused` could report a field from
  // the case before.
  beforeEach(() => (TextInput.prototype.focus as unknown as jest.Mock).mockClear());

  it.each<[string, string[]]>([
    ['complex', ['Unit number*', 'Complex name*', 'Street number*', 'Street*', 'City*', 'Suburb*']],
    ['school', ['School name*', 'Street number*', 'Street*', 'City*', 'Suburb*']],
    ['house', ['Street number*', 'Street*', 'City*', 'Suburb*']],
  ])(
    'for a %s the next key walks the fields, then opens the provinces and a choice goes to the postal code',
    (type, order) => {
      openForm(type);
      // The last field is left out because its next key opens the provinces instead of focusing
      // another field.
      for (const [index, label] of order.slice(0, -1).entries()) {
        fireEvent(screen.getByLabelText(label), 'submitEditing');
        // Comparing pairs puts the field being left into the failure message.
        expect([label, lastFocused()]).toEqual([label, order[index + 1]]);
      }
      expect(screen.queryByText('Select province')).toBeNull();
      fireEvent(screen.getByLabelText(order[order.length - 1]), 'submitEditing');
      expect(screen.getByText('Select province')).toBeTruthy();
      fireEvent.press(screen.getByText('Western Cape'));
      expect(lastFocused()).toBe('Postal code*');
    },
  );

  it.each<[string, boolean]>([
    ['0a8', true],
    ['80a1', true],
    ['800', true],
    ['0800', false],
  ])('marks the postal code %s invalid: %s', (code, invalid) => {
    openForm('house');
    const postal = screen.getByLabelText('Postal code*');
    fireEvent(postal, 'focus');
    fireEvent.changeText(postal, code);
    fireEvent(postal, 'blur');
    // '80a1' has four characters but not four digits, and '800' is a digit short; '0800' passes
    // with its leading zero.
    expect(screen.queryByText('Postal code invalid') !== null).toBe(invalid);
  });
});
