/*
 * Checks over HTTP the two reads that relocation coverage depends on: a signed-in customer's line
 * position, and the vendors that cover a coordinate for one product type. The first needs the
 * owner's session, while the coverage calls run with no session at all.
 */
import { useSandboxSessions } from '../test/sandboxSessions';

// What the relocation's coverage steps read: the line's position and coverage by product type at the
// demo addresses.
describe('the relocation coverage routes', () => {
  const { as } = useSandboxSessions({ A: 0, B: 1 });
  const LINE = 'api/v1/client-solution/2001?with[]=fibre_line_location&with[]=child_client_solutions';
  const coverage = (latitude: number, longitude: number, type: string) =>
    `api/public/v1/coverage/vendors?latitude=${latitude}&longitude=${longitude}&solution_types[]=${type}&with[]=max_download_speed`;

  it('gives the line’s position to its own customer only', async () => {
    const read = await as('A', 'GET', LINE);
    // The position hangs on one of the child solutions, so the child is found by having one, not
    // by its place in the list.
    const line = read.data.data.client_solution.child_client_solutions.find(
      (child: { fibre_line_location?: unknown }) => child.fibre_line_location,
    );
    expect(line.fibre_line_location).toEqual({ latitude: '-33.9249', longitude: '18.4241' });
    expect((await as('B', 'GET', LINE)).status).toBe(404);
  });

  it.each([
    ['Kloof Street', -33.9321, 18.4105, 'composite_fibre', ['vumatel', 'openserve', 'frogfoot']],
    ['Florida Road', -29.8317, 31.0115, 'composite_fibre', []],
    ['Florida Road', -29.8317, 31.0115, 'connectivity_mobile', ['mtn']],
    ['the veld', -25.0, 28.0, 'connectivity_mobile', []],
  ])('covers %s (%s, %s) for %s by %j', async (_place, latitude, longitude, type, vendors) => {
    const answer = await as(null, 'GET', coverage(latitude, longitude, type));
    const records = answer.data.data.vendor_coverage_data as { vendor: { slug: string } }[];
    // Order counts here, and an uncovered place must still answer with an empty list.
    expect(records.map((r) => r.vendor.slug)).toEqual(vendors);
  });

  it('refuses a position that is no number', async () => {
    // The template writes the number out, so the route receives the text "NaN" as latitude.
    expect((await as(null, 'GET', coverage(Number.NaN, 18.4, 'composite_fibre'))).status).toBe(400);
  });
});
