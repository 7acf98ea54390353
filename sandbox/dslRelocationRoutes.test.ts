import { RELOCATING_LINE, RELOCATION_DESCRIPTIONS } from './data/fixedLines';
import { useSandboxSessions } from '../test/sandboxSessions';

// A DSL line's relocation: the reference it opens and closes, kept per customer, and what it refuses.
describe('the DSL relocation routes', () => {
  const { sandbox, as } = useSandboxSessions({ A: 0, B: 1 });
  const line = (id: number, rest = '') => `api/v1/client-solution-line/${id}${rest}`;
  const body = { location_id: 6001, disconnect_date: '2027-01-10', reconnect_date: '2027-01-12' };
  const openRelocations = async (id: number) =>
    (await as('A', 'GET', line(id, '/line-references'))).data.data.line_references.filter(
      (r: { complete: boolean; reference_type: { slug: string } }) =>
        !r.complete && r.reference_type.slug === 'relocate',
    );

  it('opens a relocate reference that the line then lists, and completes it', async () => {
    const posted = await as('A', 'POST', line(2351, '/relocate'), body);
    expect(posted.status).toBe(200);
    const reference = posted.data.data.line_reference;
    expect(reference).toMatchObject({
      complete: false,
      reference_type: { slug: 'relocate', description: RELOCATION_DESCRIPTIONS.open },
      internal_ref: 'TLK2351003',
      ...body,
    });
    expect(await openRelocations(2351)).toEqual([reference]);

    // Completion closes the same record: the internal reference stays TLK2351003 while the flag
    // and the description change.
    const done = await as('A', 'POST', line(2351, '/relocate/complete'), { new_number: '0215550199' });
    expect(done.data.data.line_reference).toMatchObject({
      complete: true,
      internal_ref: 'TLK2351003',
      reference_type: { slug: 'relocate', description: RELOCATION_DESCRIPTIONS.completed },
    });
    expect(await openRelocations(2351)).toEqual([]);
  });

  // A withdrawn relocation also ends with complete set to true, so only its description tells it
  // from a completed one.
  it('withdraws an open relocation, and a reset brings the demo one back', async () => {
    const cancelled = await as('A', 'POST', line(RELOCATING_LINE, '/relocate/cancel'));
    expect(cancelled.data.data.line_reference).toMatchObject({
      complete: true,
      reference_type: { description: RELOCATION_DESCRIPTIONS.cancelled },
    });
    expect(await openRelocations(RELOCATING_LINE)).toEqual([]);
    sandbox.reset();
    expect(await openRelocations(RELOCATING_LINE)).toHaveLength(1);
  });

  // Each case spoils one field of a valid body. 2027-02-30 has the right form but is no day of the
  // calendar, so matching the pattern alone is not enough, and 2027-01-09 falls one day before the
  // disconnection.
  it.each([
    ['another customer’s location', { ...body, location_id: 9999 }, 404],
    ['no location', { ...body, location_id: undefined }, 404],
    ['a date that is not a day', { ...body, disconnect_date: '2027-02-30' }, 400],
    ['a date in another form', { ...body, reconnect_date: '12/01/2027' }, 400],
    ['a reconnection before the disconnection', { ...body, reconnect_date: '2027-01-09' }, 400],
  ])('refuses a relocation with %s', async (_name, sent, status) => {
    expect((await as('A', 'POST', line(2351, '/relocate'), sent)).status).toBe(status);
    expect(await openRelocations(2351)).toEqual([]);
  });

  it('refuses a second relocation while one is open, and completion or withdrawal without one', async () => {
    expect((await as('A', 'POST', line(RELOCATING_LINE, '/relocate'), body)).status).toBe(400);
    expect(
      (await as('A', 'POST', line(2351, '/relocate/complete'), { new_number: '0215550199' })).status,
    ).toBe(400);
    expect((await as('A', 'POST', line(2351, '/relocate/cancel'))).status).toBe(400);
  });

  // In turn: nine digits, eleven digits, a letter among ten characters, and a number instead of a
  // string. The relocation must stay open after each, ready for a valid number.
  it.each([['021555019'], ['02155501999'], ['02155501a9'], [215550199]])(
    'refuses the new number %j',
    async (new_number) => {
      const response = await as('A', 'POST', line(RELOCATING_LINE, '/relocate/complete'), { new_number });
      expect(response.status).toBe(400);
      expect(await openRelocations(RELOCATING_LINE)).toHaveLength(1);
    },
  );

  it('keeps a bounded list of references per line', async () => {
    // Each round withdraws what it opened, since a second open relocation is refused. The 25
    // finished references exceed the 20 a line may list.
    for (let i = 0; i < 25; i += 1) {
      expect((await as('A', 'POST', line(2351, '/relocate'), body)).status).toBe(200);
      expect((await as('A', 'POST', line(2351, '/relocate/cancel'))).status).toBe(200);
    }
    const listed = (await as('A', 'GET', line(2351, '/line-references'))).data.data.line_references;
    expect(listed.length).toBeLessThanOrEqual(20);
    // The open fault stays: only finished references make room.
    expect(listed.some((r: { complete: boolean }) => !r.complete)).toBe(true);
  });

  it('answers only for the customer’s own lines, and for DSL lines only', async () => {
    for (const [method, path] of [
      ['GET', line(2351, '/line-references')],
      ['POST', line(2351, '/relocate')],
      ['POST', line(RELOCATING_LINE, '/relocate/complete')],
      ['POST', line(RELOCATING_LINE, '/relocate/cancel')],
    ]) {
      // One body carries the fields of both POST forms, so the 404 comes from whose line it is and
      // not from a missing field.
      expect((await as('B', method, path, { ...body, new_number: '0215550199' })).status).toBe(404);
    }
    expect(await openRelocations(RELOCATING_LINE)).toHaveLength(1);
    expect((await as('A', 'POST', line(2001, '/relocate'), body)).status).toBe(400);
  });
});
