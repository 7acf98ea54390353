/*
 * Asks which packages a product can change to, requests changes and reads the product back to see
 * what was kept. A change on product 2001 is scheduled and stays pending until it is undone, while
 * the prepaid change on 2331 takes effect in the request itself. Some tests leave a change pending
 * on 2001 and others need it free, so each counts on fresh demo data.
 */
import { useSandboxSessions } from '../test/sandboxSessions';

// The change options of each kind of product, and the change request: what it keeps and what it refuses.
describe('the package change routes', () => {
  const { as } = useSandboxSessions({ A: 0, B: 1 });
  const options = async (id: number) =>
    (await as('A', 'GET', `api/v1/client-solution/${id}/solution-change`)).data.data
      .solution_change_options as {
      solution: { id: number; solution_type: string };
    }[];

  it('answers only for the customer’s own products', async () => {
    for (const method of ['GET', 'POST']) {
      const answer = await as('B', method, 'api/v1/client-solution/2001/solution-change', {
        to_solution_id: 3110,
      });
      expect([method, answer.status]).toEqual([method, 404]);
    }
  });

  it.each([
    ['fibre', 2001, ['composite_fibre']],
    ['DSL of a line and its data', 2011, ['composite_dsl']],
    ['DSL data', 2451, ['connectivity_dsl']],
    ['fixed LTE', 2041, ['connectivity_mobile']],
    ['a voice SIM', 2331, ['composite_voice', 'composite_voice_prepaid_kova_mobile']],
    ['VoIP', 2051, ['voip']],
    ['a cloud server', 2061, []],
  ])('offers %s packages of its own kind', async (_what, id, types) => {
    const list = await options(id);
    // The set keeps types in the order they first appear, so for the voice SIM a composite_voice
    // package must come before the first prepaid one. A cloud server gets an empty list, not an
    // error.
    expect([...new Set(list.map((option) => option.solution.solution_type))]).toEqual(types);
  });

  it('keeps the server’s step and date over whatever the body sends', async () => {
    const answer = await as('A', 'POST', 'api/v1/client-solution/2001/solution-change', {
      to_solution_id: 3110,
      processing_step: 'processed',
      effective_at: 1,
    });
    expect(answer.status).toBe(200);
    const [change] = answer.data.data.client_solution_solution_change;
    expect(change).toMatchObject({ to_solution_id: 3110, processing_step: 'scheduled' });
    // The time is in seconds, hence the division by 1000. The 1 sent in the body lies far in the
    // past, so it would fail here if it were kept.
    expect(change.effective_at).toBeGreaterThan(Date.now() / 1000);
    const held = await as('A', 'GET', 'api/v1/client-solution/2001');
    expect(held.data.data.client_solution.client_solution_solution_changes).toEqual([change]);
  });

  it.each([
    ['a package it is not offered', 2001, 3420, 422, undefined],
    ['no package at all', 2001, undefined, 422, undefined],
  ])('refuses %s without a message', async (_what, id, to_solution_id, status, message) => {
    const answer = await as('A', 'POST', `api/v1/client-solution/${id}/solution-change`, { to_solution_id });
    expect([answer.status, answer.data.message]).toEqual([status, message]);
  });

  it('refuses a second change while one is pending, and takes one again after the undo', async () => {
    const path = 'api/v1/client-solution/2001/solution-change';
    expect((await as('A', 'POST', path, { to_solution_id: 3110 })).status).toBe(200);
    // Another package is asked for this time, so the 409 is about the pending change and not about
    // a repeated request.
    const again = await as('A', 'POST', path, { to_solution_id: 3112 });
    expect([again.status, again.data.message]).toEqual([
      409,
      'This product already has a pending package change.',
    ]);
    await as('A', 'POST', `${path}/remove`);
    // This is the request that got the 409, so its success shows that the undo cleared the pending
    // change.
    expect((await as('A', 'POST', path, { to_solution_id: 3112 })).status).toBe(200);
  });

  it('carries out a prepaid change at once, without a change list, and puts the product on it', async () => {
    const answer = await as('A', 'POST', 'api/v1/client-solution/2331/solution-change', {
      to_solution_id: 3430,
    });
    // The exact match also rules out the list of changes that a scheduled change answers with.
    expect(answer.data.data).toEqual({
      result: { executed: true, explanation: 'Your package was changed to Kova Mobile Prepaid 1GB.' },
    });
    const held = await as('A', 'GET', 'api/v1/client-solution/2331');
    expect(held.data.data.client_solution.solution).toMatchObject({
      id: 3430,
      solution_type: 'composite_voice_prepaid_kova_mobile',
    });
  });
});
