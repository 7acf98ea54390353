/*
 * Checks the fibre package rules as plain functions, with small hand-made records and no rendering
 * or network. The speed cases turn a line speed into the strip's texts, and the package cases
 * filter and sort one shared answer by a cap. The event price cases feed vendor lead times and
 * price rows through the grouping for display and the grouping for storage, which treat lead times
 * differently.
 */
import type { Solution } from '../services/api/records/clientSolution';
import type { LineSpeed } from '../state/domain/fibreLineHelpers';
import type { PromotionDiscountGroup } from '../state/domain/signupHelpers';
import {
  eventPriceSections,
  leadTimeRows,
  offeredPackages,
  paymentAmountsUpdates,
  speedRecommendation,
} from './fibrePackageRules';
import { packagesOfAnswer } from '../state/domain/packagesOfAnswer';

/**
 * One number gives a symmetric line, and the unit applies to both directions, so a case with mixed
 * units has to override a field afterwards.
 */
const kbps = (down: number, up = down, unit = 'Kbps'): LineSpeed => ({
  line_download_speed: down,
  line_download_unit: unit,
  line_upload_speed: up,
  line_upload_unit: unit,
});

describe('the speed strip', () => {
  // Values round half up, and minutes turn into hours from 60 on. At 37500 Kbps, 37500 / 25000 =
  // 1.5 streams gives 2; the download takes 31457280 / 37500 / 8 = about 104.9 minutes, shown as 2
  // hours, while the upload takes exactly 36 minutes.
  it.each([
    ['below half of one 4K stream', kbps(12000, 12000), ['on 0 device', 'in 5 hour(s)', 'in 2 hour(s)']],
    ['one stream', kbps(25000, 25000), ['on 1 device', 'in 3 hour(s)', 'in 54 min']],
    [
      'one and a half streams',
      kbps(37500, 37500),
      ['on 2 devices simultaneous', 'in 2 hour(s)', 'in 36 min'],
    ],
    ['100 Mbps down, 50 up', kbps(102400, 51200), ['on 4 devices simultaneous', 'in 38 min', 'in 26 min']],
    ['10 Mbps down', kbps(10240, 10240), ['on 0 device', 'in 6 hour(s)', 'in 2 hour(s)']],
  ])('%s', (_case, speed, values) => {
    expect(speedRecommendation(speed).map((column) => column.value)).toEqual(values);
  });

  it('shows the three titles with their line breaks', () => {
    expect(speedRecommendation(kbps(102400)).map((column) => column.title)).toEqual([
      '4K Video\nStream(s)',
      'Ultra Definition\nDownloads\n(30GB)',
      'Upload 300\n 12MP Photos',
    ]);
  });

  it.each([
    ['no line speed', null],
    ['speeds in Mbps', kbps(100, 100, 'Mbps')],
    ['an upload unit that is not Kbps', { ...kbps(102400), line_upload_unit: 'Mbps' }],
  ])('draws nothing for %s', (_case, speed) => {
    expect(speedRecommendation(speed)).toEqual([]);
  });
});

/**
 * The cast lets a package carry just the fields these cases need. Leaving out the speed gives a
 * package without any line, which is different from a line of speed 0.
 */
const pkg = (id: number, price: number, down?: number): Solution =>
  ({
    id,
    price,
    solution_composite_child_metas:
      down === undefined
        ? undefined
        : [{ child_solution: { solution_type: 'fibre_line', line_download_speed: down } }],
  }) as unknown as Solution;

describe('the packages offered', () => {
  const answer = [
    pkg(1, 899, 1024000),
    pkg(2, 499, 2048000),
    pkg(3, 699, 51200),
    pkg(4, 699, 25600),
    pkg(5, 299),
  ];
  const ids = (list: readonly Solution[]) => list.map((p) => p.id);

  // With the cap at 1024000, package 1 stays because the limit is inclusive and package 2 at
  // 2048000 drops out. Packages 3 and 4 both cost 699, so their order shows that the sort is
  // stable.
  it.each([
    ['a cap keeps the packages at it and below, cheapest first, ties in answer order', 1024000, [5, 3, 4, 1]],
    ['no cap keeps them all', undefined, [5, 2, 3, 4, 1]],
    ['a cap of 0 is no cap', 0, [5, 2, 3, 4, 1]],
    ['a cap below every line keeps only a package without a line', 100, [5]],
  ])('%s', (_case, cap, expected) => {
    expect(ids(offeredPackages(answer, cap))).toEqual(expected);
  });

  it.each([
    ['an empty list', []],
    ['a first entry without an id', [{ price: 1 }]],
    ['no list', { id: 1 }],
  ])('reads %s as no good answer', (_case, solutions) => {
    expect(packagesOfAnswer(solutions)).toBeNull();
  });
});

describe('the event prices', () => {
  // The empty migration text must yield no row, so just the installation lead time reaches the
  // sections.
  const vendor = { vendor: { vendor_fibre_meta: { installation_eta: '7 days', migration_eta: '' } } };
  const install = { event_type: 'install', pricing_type: { name: 'Installation fee' }, base_price: 1999 };
  const migrate = { event_type: 'migrate_in', pricing_type: { name: 'Migration fee' }, base_price: 599 };

  it('lists each event type with its own lead time; a missing lead time gives no row', () => {
    // Migration comes first on purpose: the sections are picked by event type, not by the order of
    // the rows.
    const rows = [migrate, install, ...leadTimeRows(vendor)];
    const [installation, migration] = eventPriceSections(rows);
    expect(installation.rows).toEqual([
      install,
      { group_slug: 'installation_eta', name: 'Installation time*', value: '7 days' },
    ]);
    expect(migration.rows).toEqual([migrate]);
  });

  const group = (slug: string, name: string) => ({ group_slug: slug, name }) as PromotionDiscountGroup;

  it('merges each promotion group under its slug, a later one of a slug last, then the event prices', () => {
    const updates = paymentAmountsUpdates(
      [[group('tangible', 'first')], [group('tangible', 'second'), group('fibre', 'line')]],
      [install, migrate, ...leadTimeRows(vendor)],
    );
    // Replaying the updates in order lets the second tangible group overwrite the first. The lead
    // time passed in is absent here, as only real price entries are stored.
    expect(Object.assign({}, ...updates)).toEqual({
      tangible: group('tangible', 'second'),
      fibre: group('fibre', 'line'),
      newInstallation: [install],
      migration: [migrate],
    });
  });

  it('stores no event prices before any arrived, nor an event type without entries', () => {
    expect(paymentAmountsUpdates([], [])).toEqual([]);
    // Comparing the unmerged list proves that no migration key is written at all, not even with an
    // empty array.
    expect(paymentAmountsUpdates([], [install])).toEqual([{ newInstallation: [install] }]);
  });
});
