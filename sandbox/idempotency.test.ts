import { useSandboxSessions } from '../test/sandboxSessions';

// Customers A and B are the first and the third demo customers.
describe('a create sent with an idempotency key', () => {
  const { as, sandbox } = useSandboxSessions({ A: 0, B: 2 });

  const ticket = (content: string) => ({ content, product: 'Fibre', department_id: 1 });
  const keyed = (key: string) => ({ 'Idempotency-Key': key });
  const ticketIds = async (who: 'A' | 'B') =>
    ((await as(who, 'GET', 'api/v1/tickets')).data.data.tickets as { id: number }[]).map((t) => t.id);

  it('answers a repeated key with the first answer and makes one record', async () => {
    const before = (await ticketIds('A')).length;
    const first = await as('A', 'POST', 'api/v1/ticket', ticket('No line'), keyed('k-1'));
    const again = await as('A', 'POST', 'api/v1/ticket', ticket('No line'), keyed('k-1'));
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(await ticketIds('A')).toHaveLength(before + 1);
  });

  it.each<[string, 'A' | 'B', string, Record<string, string>]>([
    ['a new key', 'A', 'api/v1/ticket', keyed('k-2')],
    ['no key', 'A', 'api/v1/ticket', {}],
    ['the same key from another customer', 'B', 'api/v1/ticket', keyed('k-1')],
  ])('makes a new record for %s', async (_case, who, path, headers) => {
    const before = (await ticketIds(who)).length;
    await as('A', 'POST', 'api/v1/ticket', ticket('No line'), keyed('k-1'));
    await as(who, 'POST', path, ticket('Still no line'), headers);
    expect(await ticketIds(who)).toHaveLength(before + (who === 'A' ? 2 : 1));
  });

  it('gives the first refusal again, and a reset forgets the keys', async () => {
    const refused = await as('A', 'POST', 'api/v1/ticket', ticket(''), keyed('k-3'));
    const again = await as('A', 'POST', 'api/v1/ticket', ticket('Now with words'), keyed('k-3'));
    expect([refused.status, again.status]).toEqual([400, 400]);
    sandbox.reset();
    const before = (await ticketIds('A')).length;
    expect((await as('A', 'POST', 'api/v1/ticket', ticket('Words'), keyed('k-3'))).status).toBe(200);
    expect(await ticketIds('A')).toHaveLength(before + 1);
  });

  it('keeps a document uploaded twice with one key once', async () => {
    const upload = (key: string) =>
      as(
        'A',
        'POST',
        'api/v1/document/rica-contact/4401/4',
        '--b\r\nContent-Disposition: form-data; name="file"; filename="bill.pdf"\r\n' +
          'Content-Type: application/pdf\r\n\r\n%PDF-1.4\n\r\n--b--\r\n',
        { ...keyed(key), 'Content-Type': 'multipart/form-data; boundary=b' },
      );
    const first = await upload('k-5');
    const again = await upload('k-5');
    const next = await upload('k-6');
    expect([first.status, again.status, next.status]).toEqual([200, 200, 200]);
    expect(again.data).toEqual(first.data);
    expect(next.data.data.document.id).toBe(first.data.data.document.id + 1);
  });

  it('does the work of a request whose answer a rule loses', async () => {
    const before = (await ticketIds('A')).length;
    sandbox.script({ method: 'POST', path: '/en/api/v1/ticket', dropAfter: true, times: 1 });
    await expect(as('A', 'POST', 'api/v1/ticket', ticket('Lost'), keyed('k-4'))).rejects.toThrow();
    const resent = await as('A', 'POST', 'api/v1/ticket', ticket('Lost'), keyed('k-4'));
    expect(resent.status).toBe(200);
    expect(await ticketIds('A')).toHaveLength(before + 1);
  });
});
