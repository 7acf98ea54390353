/*
 * Pins the status display table and a few wire texts to literal values, so an accidental change of
 * a slug, text, colour or flag fails here. The first two blocks probe single keys through
 * `hasEntry` and by direct indexing, and the third compares the table with the full status list.
 */
import { Colors } from '../../theme/Colors';
import { hasEntry } from './slugTable';
import { SimTypeSlug, SolutionIconSlugEnum, StatusMap, StatusTypeSlug } from './solutionSlugs';

describe('the status display table', () => {
  it.each([
    ['pending_order', 'Processing Order', Colors.vividBlue, true],
    ['pending', 'Processing Order', Colors.vividBlue, true],
    ['cancellation_pending', 'Cancellation Pending', Colors.error, true],
    ['cancellation_pending_connectivity', 'Cancellation Pending', Colors.error, true],
    ['suspended', 'Suspended', Colors.error, true],
    ['failed', 'Processing Failed', Colors.error, true],
    ['awaiting_dma', 'Awaiting Number Allocation', Colors.vividBlue, true],
    ['active', 'Active', Colors.strongGreen, false],
    ['capped', 'Capped', Colors.warning, false],
    ['cancelled', 'Cancelled', Colors.error, false],
    ['transferred_away', 'Transfered Away', Colors.error, false],
    ['not_allowed', 'Not Alllowed', Colors.error, false],
    ['written_off', 'Written-Off', Colors.error, false],
    ['action_pending', 'Action_pending', Colors.vividBlue, false],
  ])('%s reads "%s"', (slug, name, color, show) => {
    expect(hasEntry(StatusMap, slug)).toBe(true);
    expect(StatusMap[slug as keyof typeof StatusMap]).toEqual({ slug, name, color, show });
  });

  // `constructor` guards the table's lack of a prototype: on an ordinary object the lookup would
  // find an inherited function. `null` goes to `hasEntry` as it is, but is looked up below as the
  // text 'null'.
  it.each([
    'provisioned',
    'awaiting_port_in',
    'pending_verification',
    'unknown',
    'none',
    'constructor',
    null,
  ])('has no entry for %s', (slug) => {
    expect(hasEntry(StatusMap, slug)).toBe(false);
    expect((StatusMap as Record<string, unknown>)[String(slug)]).toBeUndefined();
  });

  it('has an entry for every status but the four without display', () => {
    const missing = Object.values(StatusTypeSlug).filter((slug) => !hasEntry(StatusMap, slug));
    // The order matters to `toEqual`: it is the order in which the statuses are declared. With 25
    // statuses and these four left out, 21 entries remain.
    expect(missing).toEqual(['awaiting_port_in', 'pending_verification', 'provisioned', 'unknown']);
    expect(Object.keys(StatusMap)).toHaveLength(21);
  });
});

it('keeps the wire texts that differ from their member names', () => {
  expect(SimTypeSlug.esim).toBe('embedded_sim');
  expect(SolutionIconSlugEnum.adsl_and_vdsl_alt).toBe('dsl');
  expect(StatusTypeSlug.active).toBe('active');
  expect(Object.isFrozen(StatusTypeSlug)).toBe(true);
});
