import { useSandboxSessions } from '../test/sandboxSessions';

// The fibre relocation routes: what they keep per product and what they refuse.
describe('the line relocation routes', () => {
  const { as } = useSandboxSessions({ A: 0, B: 1 });

  it('keeps the server’s own fields over the request’s, and reads the relocation back', async () => {
    const posted = await as('A', 'POST', 'api/v1/client-solution/2001/line-relocation', {
      id: 1,
      status: 'completed',
      source_client_solution: { id: 2101 },
      order_type: 'relocation',
    });
    expect(posted.data.data.line_relocation).toMatchObject({
      id: 20017,
      status: 'pending',
      source_client_solution: { id: 2001 },
      order_type: 'relocation',
    });
    const read = await as('A', 'GET', 'api/v1/client-solution/2001/line-relocation');
    expect(read.data.data.line_relocation.id).toBe(20017);
  });

  it('answers only for the customer’s own products', async () => {
    const paths = [
      ['GET', 'api/v1/client-solution/2001/line-relocation'],
      ['POST', 'api/v1/client-solution/2001/line-relocation'],
      ['POST', 'api/v1/client-solution/2391/line-relocation/cancel'],
    ];
    for (const [method, path] of paths) {
      expect((await as('B', method, path, {})).status).toBe(404);
    }
  });
});
