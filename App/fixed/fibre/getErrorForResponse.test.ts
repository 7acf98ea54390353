/*
 * Pins down which response bodies getErrorForResponse passes on as the portal's own error and
 * which it replaces with the loading error. Bodies without a usable message and slug, bodies that
 * are not records, and an absent response must all end in the same fallback.
 */
import type { ApiResponse } from '../../services/api/portalHttp';
import { getErrorForResponse } from './getErrorForResponse';

const response = (data: unknown) => ({ ok: false, status: 422, data }) as unknown as ApiResponse;
/**
 * Written out here instead of imported, so a changed slug or text fails these tests.
 */
const fallback = { error_slug: 'default_error', message: 'There was a problem loading the promotion' };

describe('the error of a promotion response', () => {
  it('is the portal record, with its further keys, when it has a message and a slug', () => {
    const data = { error_slug: 'not_eligible', message: 'Not for this line', code: 7 };
    expect(getErrorForResponse(response(data))).toEqual(data);
  });

  it.each<[string, unknown]>([
    ['no slug', { message: 'Not for this line' }],
    ['no message', { error_slug: 'not_eligible' }],
    ['an empty message', { error_slug: 'x', message: '' }],
    ['no body', null],
    ['a text body', 'Bad gateway'],
  ])('is the loading error with %s', (_name, data) => {
    expect(getErrorForResponse(response(data))).toEqual(fallback);
  });

  it('is the loading error without a response', () => {
    expect(getErrorForResponse(undefined)).toEqual(fallback);
  });
});
