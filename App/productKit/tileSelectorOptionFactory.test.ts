/*
 * Checks the tiles built for each top-up kind and for a mobile package, comparing whole tiles so
 * that an extra or missing field fails too. Further cases cover how byte amounts are rounded into
 * titles, which inputs yield no tile, and the separately built extra tile.
 */
import { tileSelectorOptionFactory, tileUnshiftDataFactory } from './tileSelectorOptionFactory';

const GB = 1024 ** 3;

/**
 * The package's title comes from the data child's byte limit and its subtitle from the airtime
 * child's name, so both children are needed; the price is the package's own.
 */
const voicePackage = {
  id: 9,
  price: 199,
  solution_type: 'composite_voice',
  solution_composite_child_metas: [
    { child_solution: { solution_type: 'connectivity_mobile', bandwidth_limit_bytes: 10 * GB } },
    { child_solution: { solution_type: 'voice_airtime', name: '100 Minutes' } },
  ],
};

describe('tileSelectorOptionFactory', () => {
  // The 'DATA' row shows that the kind is matched in any letter case. In the airtime row an amount
  // of 5000 is titled R50.00, as it is divided by 100, while calltime's 50 is not.
  it.each([
    ['data', { id: 1, type: 'data', amount: GB, price: 99 }, ['1GB', 'Topup Data', 'R99.00', 99, GB]],
    ['DATA', { id: 1, type: 'data', amount: 512, price: 5 }, ['0.5KB', 'Topup Data', 'R5.00', 5, 512]],
    ['airtime', { id: 2, type: 'airtime', amount: 5000, price: 50 }, ['R50.00', 'Airtime', '', 50, 50]],
    [
      'calltime',
      { id: 3, type: 'calltime', amount: 50, price: 50 },
      ['R 50.00', 'Topup Calltime', '', 50, 50],
    ],
    ['sms', { id: 4, type: 'sms', amount: 100, price: 25 }, ['100', 'Sms Bundle', 'R25.00', 25, 25]],
    ['airtime and data', voicePackage, ['10GB', '+ 100 Minutes', 'R199.00 pm', 199, 199]],
  ])('kind %p', (kind, item, [title, subtitle, description, price, value]) => {
    expect(tileSelectorOptionFactory([item], kind)).toEqual([
      { id: item.id, title, subtitle, description, price, value, empty: false, rawData: item },
    ]);
  });

  // The rows sit around unit changes: 1024000 bytes are 1000KB and already read as 0.98MB, whereas
  // 1000GB stays in GB and 1001GB becomes 0.98TB.
  it.each([
    [0, '0KB'],
    [1024000, '0.98MB'],
    [1047552, '1MB'],
    [1000 * GB, '1000GB'],
    [1001 * GB, '0.98TB'],
  ])('a data option of %p bytes is titled %p', (amount, title) => {
    expect(tileSelectorOptionFactory([{ id: 1, type: 'data', amount, price: 1 }], 'data')[0].title).toBe(
      title,
    );
  });

  it('gives nothing for an unknown kind, a package without its airtime part, or a non-record', () => {
    expect(tileSelectorOptionFactory([{ id: 1, type: 'voip', amount: 1, price: 1 }], 'voip')).toEqual([]);
    const dataOnly = {
      ...voicePackage,
      solution_composite_child_metas: voicePackage.solution_composite_child_metas.slice(0, 1),
    };
    // The null is skipped before any shape sees it; the package is dropped because its airtime
    // child was sliced off.
    expect(tileSelectorOptionFactory([dataOnly, null], 'airtime and data')).toEqual([]);
  });

  it('builds the extra tile priced at its value', () => {
    expect(tileUnshiftDataFactory(0, 'No, thanks', 'I will top up later', 0)).toEqual({
      id: 0,
      title: 'No, thanks',
      subtitle: 'I will top up later',
      description: '',
      value: 0,
      price: 0,
      empty: false,
    });
  });
});
