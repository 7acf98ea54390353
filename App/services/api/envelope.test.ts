/*
 * Feeds hand-made bodies to the envelope guards and compares what they read. The tables call a
 * guard directly on a body, while the last test goes through `guarded`, which looks at the
 * response's `ok` first.
 */
import type { ApiResponse } from './portalHttp';
import { guarded, listEnvelope, pageEnvelope, recordEnvelope } from './envelope';

const ok = (data: unknown) => ({ ok: true, status: 200, problem: null, data }) as ApiResponse;

describe('the envelope guards', () => {
  // The first row's `meta` shows that fields beside `data` survive. A list or text body must not
  // be spread, or its indexes would become fields of the envelope.
  it.each<[string, unknown, unknown]>([
    ['an envelope of a record', { data: { id: 1 }, meta: 2 }, { data: { id: 1 }, meta: 2 }],
    ['no body', undefined, { data: {} }],
    ['a text body', '<html>', { data: {} }],
    ['a list body', [1, 2], { data: {} }],
    ['an envelope of a list', { data: [1] }, { data: {} }],
    ['an envelope of null', { data: null }, { data: {} }],
  ])('read %s as the envelope of a record', (_, body, read) => {
    expect(recordEnvelope(body)).toEqual(read);
  });

  it.each<[string, unknown, 'absent' | 'empty', unknown]>([
    [
      'keeps only the records of the list',
      { data: { items: [{ id: 1 }, 2, null, [3]] } },
      'absent',
      { items: [{ id: 1 }] },
    ],
    ['leaves an absent list absent', { data: { total: 0 } }, 'empty', { total: 0 }],
    ['reads a field that is no list as no list', { data: { items: 'x', total: 1 } }, 'absent', { total: 1 }],
    ['or as an empty list', { data: { items: 'x' } }, 'empty', { items: [] }],
  ])('%s', (_, body, notAList, record) => {
    // `toEqual` ignores undefined properties, so these rows can't tell a removed list from one set
    // to undefined.
    expect(listEnvelope('items', notAList)(body).data).toEqual(record);
  });

  // Totals go through `Number`: '3' becomes 3, while 'many' becomes NaN and is dropped, leaving
  // `pagination` itself in place.
  it.each<[string, unknown, unknown]>([
    [
      'reads a page with its total',
      { data: { items: [{ id: 1 }, 2], pagination: { total: '3', limit: 1 } } },
      { items: [{ id: 1 }], pagination: { total: 3, limit: 1 } },
    ],
    [
      'reads a total that is no number as no total',
      { data: { items: [], pagination: { total: 'many' } } },
      { items: [], pagination: {} },
    ],
    ['reads paging that is no record as none', { data: { items: [], pagination: [3] } }, { items: [] }],
  ])('%s', (_, body, record) => {
    expect(pageEnvelope('items')(body).data).toEqual(record);
  });

  it('leaves a failed response as it came', () => {
    const failed = { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'oops' } as ApiResponse;
    // `toBe` demands the same object, so the failed body stays 'oops'; the same text under `ok`
    // becomes an empty record.
    expect(guarded(recordEnvelope)(failed)).toBe(failed);
    expect(guarded(recordEnvelope)(ok('oops')).data).toEqual({ data: {} });
  });
});
