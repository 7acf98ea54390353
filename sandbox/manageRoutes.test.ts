/*
 * Drives the manage-menu routes as two customers and checks the status and body that come back,
 * often reading again after a change to see that it was kept. The cancellation and the free-month
 * claim both leave state on product 2001, so the tests count on finding it as the demo data has
 * it. Refusals come back as answers with a status, not as thrown errors, so a 400 or 404 is
 * compared like a 200.
 */
import { useSandboxSessions } from '../test/sandboxSessions';

// The routes behind a product's manage menu: names, undo, cancellation, the free month and the
// access resets; what they keep per product and what they refuse.
describe('the manage routes', () => {
  const { as, sandbox } = useSandboxSessions({ A: 0, B: 1 });

  it('answers only for the customer’s own products', async () => {
    const paths = [
      ['PUT', 'api/v1/client-solution/2001/friendly-name'],
      ['GET', 'api/v1/client-solution/2001/cancel'],
      ['POST', 'api/v1/client-solution/2001/cancel'],
      ['POST', 'api/v1/client-solution/2001/cancel/remove'],
      ['POST', 'api/v1/client-solution/2001/solution-change/remove'],
      ['GET', 'api/v1/client-solution/2001/retention-allowed'],
      ['POST', 'api/v1/client-solution/2001/retention'],
      ['POST', 'api/v1/client-solution-connectivity/2003/password/reset'],
      ['PUT', 'api/v1/client-solution-voip/2051/access-detail/reset'],
    ];
    for (const [method, path] of paths) {
      // Method and path stand on both sides so that a failure names the route that let B in. The
      // 404 for a foreign product has to win over whatever a route would say about the empty body.
      expect([method, path, (await as('B', method, path, {})).status]).toEqual([method, path, 404]);
    }
  });

  it.each([
    ['a name of 55 characters', 'x'.repeat(55), 200],
    ['a name of 56 characters', 'x'.repeat(56), 400],
    ['a name that is not a text', 12, 400],
  ])('takes %s or refuses it', async (_what, friendly_name, status) => {
    const answer = await as('A', 'PUT', 'api/v1/client-solution/2001/friendly-name', { friendly_name });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.data.result).toEqual({ friendly_name });
  });

  it('names a product by its uid again after an empty name', async () => {
    await as('A', 'PUT', 'api/v1/client-solution/2391/friendly-name', { friendly_name: '' });
    const read = await as('A', 'GET', 'api/v1/client-solution/2391');
    // Both values come from the same read, so the test holds without knowing the uid.
    expect(read.data.data.client_solution.friendlyname).toBe(read.data.data.client_solution.uid);
  });

  it('lists the reasons with "Other", the date and the terms, and none for priority support', async () => {
    const fibre = (await as('A', 'GET', 'api/v1/client-solution/2001/cancel')).data.data;
    expect(fibre.cancellation_reason_options.map((o: { description: string }) => o.description)).toContain(
      'Other',
    );
    expect(typeof fibre.effective_date).toBe('number');
    expect(fibre.terms.length).toBeGreaterThan(0);
    const support = await as('A', 'GET', 'api/v1/client-solution/2081/cancel');
    expect(support.status).toBe(200);
    // Priority support still answers 200, so a reader of this route must cope with the reasons
    // being absent, not just empty.
    expect(support.data.data.cancellation_reason_options).toBeUndefined();
  });

  it('schedules a cancellation once, refuses bad answers, and undoes it', async () => {
    const cancel = (body: object) => as('A', 'POST', 'api/v1/client-solution/2001/cancel', body);
    expect((await cancel({ service_rating: 11, reason: 'Other', improvement: '' })).status).toBe(400);
    // Neither refusal may schedule anything, or the valid request below would get the 400 of a
    // second cancellation. Rating 11 is refused where 5 passes, and a reason must be text.
    expect((await cancel({ service_rating: 5, reason: 3, improvement: '' })).status).toBe(400);
    const done = await cancel({ service_rating: 5, reason: 'Moving house', improvement: '' });
    expect(done.status).toBe(200);
    expect(done.data.data.result.explanation).toMatch(
      /^Your package will be cancelled on \d{2} \w+ \d{4}\.$/,
    );
    // The body is the accepted one again, so the 400 comes from the cancellation already pending.
    expect((await cancel({ service_rating: 5, reason: 'Moving house', improvement: '' })).status).toBe(400);
    expect((await as('A', 'POST', 'api/v1/client-solution/2001/cancel/remove')).status).toBe(200);
    const read = await as('A', 'GET', 'api/v1/client-solution/2001');
    expect(read.data.data.client_solution.client_solution_cancellations).toEqual([]);
  });

  it.each([
    ['a package above R100', 2001, true],
    ['a cheaper package', 2051, false],
  ])('offers the free month on %s: %s', async (_what, id, allowed) => {
    const answer = await as('A', 'GET', `api/v1/client-solution/${id}/retention-allowed`);
    expect(answer.data.data.result).toEqual({ allowed });
  });

  it('takes one free-month claim per product', async () => {
    const claim = { solution: { id: 2001 }, reason: '', service_rating: 8, improvement: '' };
    expect((await as('A', 'POST', 'api/v1/client-solution/2001/retention', claim)).status).toBe(200);
    const after = await as('A', 'GET', 'api/v1/client-solution/2001/retention-allowed');
    expect(after.data.data.result.allowed).toBe(false);
    // The same claim passed before, so this refusal is due to the earlier one and agrees with the
    // false that the check now gives.
    expect((await as('A', 'POST', 'api/v1/client-solution/2001/retention', claim)).status).toBe(400);
  });

  it.each([
    ['a data line', 'POST', 'api/v1/client-solution-connectivity/2003/password/reset', 200],
    ['a product without a login', 'POST', 'api/v1/client-solution-connectivity/2001/password/reset', 400],
    ['a VoIP line', 'PUT', 'api/v1/client-solution-voip/2051/access-detail/reset', 200],
    ['a line that is no VoIP line', 'PUT', 'api/v1/client-solution-voip/2001/access-detail/reset', 400],
  ])(
    'resets the password of %s with a new one each time, kept out of the log',
    async (_what, method, path, status) => {
      const first = await as('A', method, path);
      expect(first.status).toBe(status);
      // A refusal has no password to compare, so the rows with 400 end here.
      if (status !== 200) return;
      const second = await as('A', method, path);
      const passwords = [first, second].map((answer) => answer.data.data.result.new_password);
      expect(passwords[0]).toMatch(/^[A-Za-z0-9]{12}$/);
      expect(passwords[1]).not.toBe(passwords[0]);
      // The recorded requests are searched as one text, which finds the password in whatever field
      // it sits. JSON does not escape letters and digits, so a plain search is enough.
      expect(JSON.stringify(sandbox.requests)).not.toContain(passwords[0]);
    },
  );
});
