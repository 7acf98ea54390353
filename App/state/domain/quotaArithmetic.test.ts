import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import { Colors } from '../../theme/Colors';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { ClientSolutionQuota, Quota } from '../../services/api/records/quota';
import {
  determineEachQuotaInfoText,
  determineHeaderQuotaText,
  determineQuotaColor,
  extractLatestQuotaObjectWithID,
  getChildClientSolutionIDForQuotaCall,
  getQuotaLatestDateUpdated,
  groupQuotasByName,
  isWalletTypeTopup,
  sortQuotasBy,
  sumHistoricUsed,
  sumQuotasAllocation,
  sumQuotasUsed,
} from './quotaArithmetic';

const GB = 1024 ** 3;
const MB = 1024 ** 2;
let nextId = 1;
const quota = (fields: Partial<Quota>): Quota => ({
  id: nextId++,
  name: 'Normal',
  allocation: 10 * GB,
  used: 0,
  is_uncapped: false,
  start: 1,
  expiry: 1,
  ...fields,
});

describe('the quota colour rule', () => {
  it.each<[string, number | null | undefined, number | null | undefined, boolean, string | undefined]>([
    ['25 % left', 75, 100, false, Colors.vividRed],
    ['over the cap', 120, 100, false, Colors.vividRed],
    ['half left', 50, 100, false, Colors.vividOrange],
    ['26 % left', 74, 100, false, Colors.vividOrange],
    ['51 % left', 49, 100, false, Colors.strongGreen],
    ['nothing used', 0, 100, false, Colors.strongGreen],
    ['nothing of nothing', 0, 0, false, Colors.vividRed],
    ['something of nothing', 5, 0, false, undefined],
    ['no used amount', null, 100, false, undefined],
    ['uncapped', 75, 100, true, Colors.pacificBlue],
    ['uncapped without amounts', undefined, undefined, true, Colors.pacificBlue],
  ])('%s', (_name, used, allocated, uncapped, colour) => {
    expect(determineQuotaColor(used, allocated, uncapped)).toBe(colour);
  });
});

describe('the header of a quota group', () => {
  useFixedClock();

  it.each<[string, Quota[], string, Partial<ReturnType<typeof determineHeaderQuotaText>>]>([
    [
      'one capped Normal quota: no bar',
      [quota({ allocation: 10 * GB, used: 6.8 * GB })],
      'Normal',
      { primaryText: '3.2GB Normal Data', secondaryText: 'of 10GB left', uncapped: false, barVisible: false },
    ],
    [
      'two capped quotas: a bar',
      [
        quota({ name: 'Anytime', allocation: 5 * GB, used: 1.8 * GB }),
        quota({ name: 'Anytime', allocation: 5 * GB, used: 5 * GB }),
      ],
      'Anytime',
      {
        primaryText: '3.2GB Anytime',
        secondaryText: 'of 10GB left',
        totalSumUsed: 6.8 * GB,
        totalSumAllocated: 10 * GB,
        barVisible: true,
      },
    ],
    [
      'a wallet top-up',
      [{ id: 1, name: 'Topup', allocation: 2 * GB, used: 0, is_uncapped: false }],
      'Topup',
      { primaryText: '2GB Topup', secondaryText: 'data left' },
    ],
    [
      'an uncapped group',
      [quota({ used: 120 * GB, is_uncapped: true, expiry: unixAt('2024-01-31 23:59') })],
      'Normal',
      {
        primaryText: '120GB Normal Data',
        secondaryText: 'used in Jan 2024',
        totalSumUsed: 0,
        totalSumAllocated: 0,
        uncapped: true,
        barVisible: false,
      },
    ],
    [
      'free-time data counts every quota, uncapped ones too',
      [
        quota({ name: 'Free-Time Data', used: GB, allocation: 0, is_uncapped: true }),
        quota({ name: 'Free-Time Data', used: GB }),
      ],
      'Free-Time Data',
      {
        primaryText: '2GB Free-Time Data Used',
        secondaryText: 'Midnight to 08:00 daily',
        totalSumUsed: 2 * GB,
        totalSumAllocated: 10 * GB,
        uncapped: true,
        barVisible: false,
      },
    ],
  ])('%s', (_name, quotas, name, expected) => {
    expect(determineHeaderQuotaText(quotas, name)).toMatchObject(expected);
  });

  it.each([[[]], [undefined], [null]])('reads "No Value" for %p', (quotas) => {
    expect(determineHeaderQuotaText(quotas, 'Normal')).toEqual({
      primaryText: 'No Value',
      secondaryText: 'No Value',
      totalSumUsed: 0,
      totalSumAllocated: 0,
      barVisible: true,
    });
  });

  it('writes the month of an uncapped group in the local zone', () => {
    // 22:30 UTC on 31 January is already 1 February in South Africa.
    const expiry = Date.UTC(2024, 0, 31, 22, 30) / 1000;
    expect(determineHeaderQuotaText([quota({ is_uncapped: true, expiry })], 'Normal').secondaryText).toBe(
      'used in Feb 2024',
    );
  });
});

describe('the text of each quota line', () => {
  it.each<[string, Quota | undefined, string]>([
    ['a capped quota', quota({ allocation: 10 * GB, used: 3 * GB }), '7GB of 10GB'],
    [
      'used beyond its allocation',
      quota({ allocation: 10 * GB, used: 10 * GB + 500 * MB }),
      '-512000KB of 10GB',
    ],
    ['an uncapped quota', quota({ used: 1.5 * GB, is_uncapped: true }), '1.5GB of Unlimited'],
    ['free-time data', quota({ name: 'free-time data', used: GB }), '1GB of Unlimited'],
    ['a wallet top-up', { id: 1, name: 'TOPUP', allocation: 2 * GB, used: GB }, '2GB left'],
    [
      'a top-up with a start is a normal line',
      quota({ name: 'topup', allocation: 2 * GB, used: GB }),
      '1GB of 2GB',
    ],
    ['no quota', undefined, '0KB of 0KB'],
  ])('%s', (_name, subject, text) => {
    expect(determineEachQuotaInfoText(subject)).toBe(text);
  });

  it('tells a wallet top-up by its missing start', () => {
    expect(isWalletTypeTopup({ id: 1, name: 'Topup' })).toBe(true);
    expect(isWalletTypeTopup({ id: 1, name: 'Topup', start: null })).toBe(false);
  });
});

describe('sums, groups and order', () => {
  const quotas = [
    quota({ id: 1, name: 'Peak', allocation: 5, used: 1 }),
    quota({ id: 3, name: 'Off Peak', allocation: 7, used: 2, is_uncapped: true }),
    quota({ id: 2, name: 'Peak', allocation: 3, used: 4 }),
    { id: 4, name: 'Mobile', allocation: 11, used: 8 } as Quota,
  ];

  it('sums the allocation of capped quotas only and the use of all', () => {
    expect(sumQuotasAllocation(quotas)).toBe(8);
    expect(sumQuotasUsed(quotas)).toBe(15);
    expect(sumQuotasAllocation([])).toBe(0);
    expect(sumQuotasAllocation([quota({ is_uncapped: true })])).toBe(0);
    expect(sumQuotasUsed(undefined)).toBe(0);
  });

  it('groups by name in order of first appearance', () => {
    expect(
      groupQuotasByName(quotas).map(({ name, quotas: group }) => [name, group.map((q) => q.id)]),
    ).toEqual([
      ['Peak', [1, 2]],
      ['Off Peak', [3]],
      ['Mobile', [4]],
    ]);
  });

  it('sorts stably by the keys in turn', () => {
    expect(sortQuotasBy(quotas, ['id'], ['desc']).map((q) => q.id)).toEqual([4, 3, 2, 1]);
    expect(sortQuotasBy(quotas, ['name', 'id'], ['asc', 'desc']).map((q) => q.id)).toEqual([4, 3, 2, 1]);
    expect(sortQuotasBy(quotas, ['name']).map((q) => q.id)).toEqual([4, 3, 1, 2]);
  });

  it('sums daily usage from a list or a keyed collection', () => {
    const records = [
      { day_start: 1, download_bytes: 10, upload_bytes: 5 },
      { day_start: 2, download_bytes: 1, upload_bytes: 1 },
    ];
    expect(sumHistoricUsed(records)).toBe(17);
    expect(sumHistoricUsed({ '20240101': records[0], '20240102': records[1] })).toBe(17);
  });
});

describe("finding a product's quota entry", () => {
  const entry = (id: number, updated: (number | null | undefined)[] = []): ClientSolutionQuota => ({
    client_solution: { id },
    quotas: updated.map((updated_at, index) => ({ id: index, updated_at })),
  });
  const entries = [entry(1), entry(3), entry(4)];
  const fibre: ClientSolution = {
    id: 2,
    child_client_solutions: [
      { id: 3, solution_type: 'connectivity_mobile' },
      { id: 4, solution_type: 'connectivity_dsl' },
    ],
  };

  it('takes the data child of a composite product, dsl before mobile', () => {
    expect(extractLatestQuotaObjectWithID(fibre, entries)?.client_solution?.id).toBe(4);
    expect(extractLatestQuotaObjectWithID({ id: 2, child_client_solutions: [] }, entries)).toBeNull();
    expect(getChildClientSolutionIDForQuotaCall(fibre)).toBe(3);
    expect(getChildClientSolutionIDForQuotaCall({ id: 1 })).toBeNull();
  });

  it('takes the product itself otherwise, from a list or the keyed map', () => {
    expect(extractLatestQuotaObjectWithID({ id: 1 }, entries)?.client_solution?.id).toBe(1);
    expect(extractLatestQuotaObjectWithID({ id: 1 }, { 1: entries[0] })?.client_solution?.id).toBe(1);
    expect(extractLatestQuotaObjectWithID({ id: 9 }, entries)).toBeNull();
    expect(extractLatestQuotaObjectWithID({} as ClientSolution, [{ quotas: [] }])).toBeNull();
    expect(extractLatestQuotaObjectWithID(undefined, entries)).toBeNull();
  });

  it.each<[string, ClientSolutionQuota | undefined, number | null]>([
    ['the latest update', entry(1, [100, 300, null, 200]), 300],
    ['no quota with a time', entry(1, [null, undefined]), null],
    ['all zero', entry(1, [0, 0]), null],
    ['no quotas', { client_solution: { id: 1 } }, null],
    ['no entry', undefined, null],
  ])('latest update: %s', (_name, subject, latest) => {
    expect(getQuotaLatestDateUpdated(subject)).toBe(latest);
  });
});
