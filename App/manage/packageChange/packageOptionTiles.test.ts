/*
 * Checks the pure functions behind the package grid: the content of a tile, the sort order, the
 * choice of the wide night-time layout and the choice of tabs for capped DSL. No screen is
 * rendered; options go in and plain values come out. Some options come from the demo lists by type
 * and id, others are built by hand for shapes with a part missing.
 */
import { demoSolutionChangeOptions } from '../../../sandbox/data/packageChanges';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { isCappedDslList } from './ChangeSolutionGenericDataScreen';
import { byPrice, nightTimeMode, tileContent } from './packageOptionTiles';

/**
 * Allowances are given in bytes with 1024 as the step, so 50 of these read '50GB' on a tile.
 */
const GB = 1024 ** 3;
/**
 * The time is passed as 0, so the options do not depend on the day the tests run. An id that is
 * not in the list gives undefined despite the `!`.
 */
const optionOf = (type: string, id: number) =>
  demoSolutionChangeOptions(type, 0).find((option) => option.solution.id === id)!;
/**
 * The smallest package a test needs; the given fields are spread last and so replace the defaults.
 */
const withPackage = (solution: Record<string, unknown>): SolutionChangeOption => ({
  solution: { id: 1, price: 99, bill_recurrence_unit: 'month', ...solution },
});
/**
 * The attribute's value is a number of bytes written as a string: 20 GB is '21474836480'.
 */
const NIGHT = [{ detail_type: { slug: 'night_time_allocation' }, value: String(20 * GB) }];
const voiceWith = (metas: object[]) =>
  withPackage({ solution_type: 'composite_voice', solution_composite_child_metas: metas });

describe('what a package tile shows', () => {
  // The flag belongs to the grid and not to the package: option 3552 is 'dataOnly' without it and
  // 'wide' with it, where an empty titleRight stands for its missing night data. A voice tile
  // needs its data, its airtime and the airtime's category; 5000 cents become '+ R50.00 Anytime',
  // and a missing part gives a blank tile.
  it.each<[string, SolutionChangeOption, boolean, object]>([
    [
      'a fibre package: its bare price and both line speeds',
      optionOf('composite_fibre', 3110),
      false,
      { layout: 'fibre', price: '1099', name: 'Velto Fibre', download: '100Mbps', upload: '100Mbps' },
    ],
    [
      'capped DSL: the allowance and the category',
      optionOf('connectivity_dsl', 3220),
      false,
      { layout: 'dataOnly', big: '50GB', middle: 'Shaped', price: 'R199.00 pm' },
    ],
    [
      'uncapped DSL: the speed and the group',
      optionOf('connectivity_dsl', 3231),
      false,
      { layout: 'dataOnly', big: '20Mbps', middle: 'Premium', price: 'R699.00 pm' },
    ],
    [
      'a DSL package of a line and its data, by its data part',
      optionOf('composite_dsl', 3210),
      false,
      { layout: 'dataOnly', big: '50GB', middle: 'DSL 50GB', price: 'R399.00 pm' },
    ],
    [
      'capped LTE in a grid without night-time data',
      optionOf('connectivity_mobile', 3552),
      false,
      { layout: 'dataOnly', big: '100GB', middle: 'Fixed LTE', price: 'R399.00 pm' },
    ],
    [
      'uncapped LTE in a grid without night-time data',
      optionOf('connectivity_mobile', 3553),
      false,
      { layout: 'dataOnly', big: 'Uncapped', middle: 'Fixed LTE', price: 'R599.00 pm' },
    ],
    [
      'capped LTE with night-time data: both allowances',
      optionOf('connectivity_mobile', 3550),
      true,
      {
        layout: 'wide',
        title: '30GB',
        subtitle: 'Anytime Data',
        titleRight: '30GB',
        subtitleRight: 'Night Time Data',
        description: 'R249.00 pm',
      },
    ],
    [
      'capped LTE without night-time data in a night-time grid: no right block',
      optionOf('connectivity_mobile', 3552),
      true,
      expect.objectContaining({ layout: 'wide', title: '100GB', titleRight: '' }),
    ],
    [
      'uncapped LTE in a night-time grid',
      optionOf('connectivity_mobile', 3553),
      true,
      expect.objectContaining({
        layout: 'wide',
        title: 'Uncapped',
        titleRight: '',
        description: 'R599.00 pm',
      }),
    ],
    [
      'a voice package: its data and its airtime in rand',
      optionOf('composite_voice', 3420),
      false,
      { layout: 'dataOnly', big: '2GB', middle: '+ R50.00 Anytime', price: 'R199.00 pm' },
    ],
    [
      'a voice package without an airtime part: blank',
      voiceWith([
        { child_solution: { id: 2, solution_type: 'connectivity_mobile', bandwidth_limit_bytes: GB } },
      ]),
      false,
      { layout: 'blank' },
    ],
    [
      'a voice package whose airtime has no category: blank',
      voiceWith([
        { child_solution: { id: 2, solution_type: 'connectivity_mobile', bandwidth_limit_bytes: GB } },
        { child_solution: { id: 3, solution_type: 'voice_airtime', asap_transaction_amount: 5000 } },
      ]),
      false,
      { layout: 'blank' },
    ],
    ['a package of another type: blank', withPackage({ solution_type: 'voip' }), false, { layout: 'blank' }],
  ])('%s', (_what, option, nightMode, content) => {
    expect(tileContent(option, nightMode)).toEqual(content);
  });
});

describe('the grid of options', () => {
  // The ids are the positions in the list, so ties can be followed: the 100s are 1 and 3, the 200
  // is 2, and the 300s are 0 and 4.
  it('sorts by price and keeps options of equal price in the order of the answer', () => {
    const options = [300, 100, 200, 100, 300].map((price, index) =>
      withPackage({ id: index, price, solution_type: 'connectivity_dsl' }),
    );
    expect(byPrice(options).map((option) => option.solution?.id)).toEqual([1, 3, 2, 0, 4]);
  });

  // Options 3550 and 3551 are removed for the false case. In the true case the added package is
  // the one known to carry the attribute, so one is enough for the whole grid.
  it('turns to one wide column when a single option carries night-time data', () => {
    const lte = demoSolutionChangeOptions('connectivity_mobile', 0);
    expect(
      nightTimeMode(lte.filter((option) => option.solution.id !== 3550 && option.solution.id !== 3551)),
    ).toBe(false);
    expect(nightTimeMode([...lte.slice(2), withPackage({ attributes: NIGHT })])).toBe(true);
  });

  // A composite package stays out of the tabs even when its data is capped, because the list must
  // hold plain DSL data. The cases pick options by position, so reordering the demo lists changes
  // what is tested.
  it.each<[string, boolean, SolutionChangeOption[]]>([
    ['capped DSL data packages', true, demoSolutionChangeOptions('connectivity_dsl', 0).slice(0, 2)],
    ['uncapped DSL data packages', false, demoSolutionChangeOptions('connectivity_dsl', 0).slice(3)],
    [
      'capped DSL packages of a line and its data',
      false,
      demoSolutionChangeOptions('composite_dsl', 0).slice(0, 1),
    ],
  ])('%s in tabs: %s', (_what, tabbed, options) => {
    expect(isCappedDslList(options)).toBe(tabbed);
  });
});
