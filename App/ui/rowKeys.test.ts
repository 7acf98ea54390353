import { rowKeys } from './rowKeys';

describe('keys of rows from outside data', () => {
  it.each<[string, unknown[], string[]]>([
    ['unique ids', [5001, 5002], ['id:5001', 'id:5002']],
    ['a shared id', [7, 7, 8], ['at:0', 'at:1', 'id:8']],
    [
      'missing and odd ids',
      [undefined, null, '', Number.NaN, { id: 1 }],
      ['at:0', 'at:1', 'at:2', 'at:3', 'at:4'],
    ],
    ['an id that looks like a place', ['at:1', undefined], ['id:at:1', 'at:1']],
  ])('%s', (_case, ids, keys) => {
    expect(rowKeys(ids)).toEqual(keys);
    expect(new Set(rowKeys(ids)).size).toBe(ids.length);
  });
});
