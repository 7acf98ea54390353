/*
 * Checks the comparison of two presses' arguments with a table of pairs, each carrying the verdict
 * expected and run in both directions.
 */
import { sameRequest } from './sameRequest';

describe('two presses ask for the same request', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['with no arguments', undefined, undefined, true],
    ['with the same fields in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['when a field left undefined is absent from the other', { a: 1, note: undefined }, { a: 1 }, true],
    [
      'with a new copy of the same nested record',
      { line: { id: 4, tags: ['x'] } },
      { line: { id: 4, tags: ['x'] } },
      true,
    ],
    [
      'not when a nested field changed',
      { line: { id: 4, tags: ['x'] } },
      { line: { id: 4, tags: ['y'] } },
      false,
    ],
    ['not when a list is longer', [1, 2], [1, 2, 3], false],
    ['not when a list stands for a record', [], {}, false],
    ['not when a field is null in one', { a: null }, { a: undefined }, false],
  ])('%s', (_case, one, other, same) => {
    expect(sameRequest(one, other)).toBe(same);
    // The swapped call catches a comparison that walks only the first argument: `[1, 2]` matches
    // `[1, 2, 3]` item by item until the lengths are compared.
    expect(sameRequest(other, one)).toBe(same);
  });
});
