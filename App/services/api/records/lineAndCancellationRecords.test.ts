/*
 * Pins down how the product-answer readers treat partly malformed input: a wrong entry or field is
 * dropped while the sound data around it survives.
 */
import { readAcceptanceTerms } from './acceptanceTerms';
import { readSolutionCancellationDetails } from './cancellation';
import { readLineTest } from './lineTest';
import { readSupportContact } from './supportContact';
import { listOf } from './readers';

describe('the readers of the product answers', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'Accept the terms', 'Accept the terms'],
    ['a list, its entries that are no record left out', [{ term: 'One' }, 'two', null], [{ term: 'One' }]],
    ['a list, a term that is no text read as absent', [{ term: 7, type: 'general' }], [{ type: 'general' }]],
    ['a number', 3, undefined],
  ])('read terms given as %s', (_what, value, read) => {
    // `toEqual` ignores keys whose value is undefined, so a field read as absent passes whether
    // its key is missing or set to undefined.
    expect(readAcceptanceTerms(value)).toEqual(read);
  });

  it('keep the cancellation details whole and read their reasons and terms', () => {
    const details = readSolutionCancellationDetails({
      cancellation_reason_options: [{ id: 1, description: 'Moving' }, 'Too slow'],
      effective_date: 'soon',
      terms: 'Accept',
      extra: true,
    });
    // `effective_date` goes because "soon" is not accepted as a date, while `extra`, which the app
    // doesn't name, stays.
    expect(details).toEqual({
      cancellation_reason_options: [{ id: 1, description: 'Moving' }],
      terms: 'Accept',
      extra: true,
    });
  });

  it('read a line-test history as its tests, a test that is no list left out', () => {
    const history = listOf(readLineTest)([
      [{ unit_type: 'ATUC', snr: '6 dB' }, null],
      { unit_type: 'ATUR' },
      [],
    ]);
    // Of three entries two remain: the first loses its null row, the bare record is no list and
    // goes, and the empty list stays as a test without rows.
    expect(history).toEqual([[{ unit_type: 'ATUC', snr: '6 dB' }], []]);
  });

  it('read a support contact with its roles that are texts', () => {
    expect(readSupportContact({ id: 4, first_name: 'Ana', support_roles: ['Billing', 3] })).toEqual({
      id: 4,
      first_name: 'Ana',
      support_roles: ['Billing'],
    });
  });
});
