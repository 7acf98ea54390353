/*
 * Feeds single requests to a fresh log and checks what is kept: secrets replaced in form text,
 * JSON text, parsed bodies and queries, their neighbours untouched, and unreadable bodies marked
 * instead of failing the request.
 */
import { createRequestLog, REDACTED, UNREADABLE } from './requestLog';

/** The size of a body as sent; 0 for one that cannot be written out. */
const sizeOf = (body: unknown) => {
  try {
    return JSON.stringify(body ?? null).length;
  } catch {
    // A throwing getter makes JSON.stringify throw; size 0 then keeps the body under the
    // large-body limit, so it is logged field by field.
    return 0;
  }
};

const logged = (body: unknown, query = '') => {
  const log = createRequestLog({ limit: 5 });
  const size = typeof body === 'string' ? body.length : sizeOf(body);
  log.add({ method: 'POST', path: '/en/x', query, headers: {}, body, size, at: 0 });
  return log.entries[0];
};

describe('the request log keeps no secret', () => {
  it.each<[string, unknown, string]>([
    ['form text with a leading "_" on the name', '_username=demo&_password=hunter2', 'hunter2'],
    ['form text with the password first', '_password=hunter2&_username=demo', 'hunter2'],
    ['a verification code field', { verification_code: '123456' }, '123456'],
    ['an eSIM activation code field', { activation_code: 'LPA:1$smdp.test$SECRET' }, 'SECRET'],
    ['a verification code in form text', 'id=1&verification_code=123456', '123456'],
    ['an activation code in form text', 'activation_code=LPA:1$smdp.test$SECRET', 'SECRET'],
    [
      'a password in a body too large to keep whole',
      { _password: 'hunter2', note: 'x'.repeat(70 * 1024) },
      'hunter2',
    ],
    ['a password in JSON text', JSON.stringify({ user: { password: 'hunter2' } }), 'hunter2'],
  ])('%s', (_case, body, secret) => {
    const entry = logged(body);
    expect(JSON.stringify(entry)).not.toContain(secret);
    // Without this check, a log that simply dropped the body would pass too.
    expect(JSON.stringify(entry)).toContain(REDACTED);
  });

  it.each([
    ['_password=hunter2&page=1', 'hunter2'],
    ['verification_code=123456', '123456'],
    ['a=1&activation_code=SECRET', 'SECRET'],
  ])('in the query %s', (query, secret) => {
    expect(logged(undefined, query).query).not.toContain(secret);
  });

  it('keeps the fields around a secret', () => {
    // The replacement stops at "&" and keeps the parameter name, so the log still shows which
    // fields were sent.
    expect(logged('_username=demo&_password=hunter2').body).toBe(`_username=demo&_password=${REDACTED}`);
    expect(logged({ verification_code: '1', id: 7 }).body).toEqual({ verification_code: REDACTED, id: 7 });
  });

  it('logs a body whose getter throws, marking what could not be read, even when it keeps secrets', () => {
    const body = {
      name: 'Mine',
      get broken(): string {
        throw new Error('no');
      },
    };
    expect(logged(body).body).toEqual({ name: 'Mine', broken: UNREADABLE });
    const keeping = createRequestLog({ keepSecrets: true });
    // The stated size, 71680, is over the 65536 limit, so add tries to write the body out as JSON,
    // the getter throws, and the whole body becomes the mark instead of the one field.
    keeping.add({ method: 'POST', path: '/en/x', query: '', headers: {}, body, size: 70 * 1024, at: 0 });
    expect(keeping.served()[0].body).toBe(UNREADABLE);
  });
});
