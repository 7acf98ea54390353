/*
 * Pins the relations between theme values that the types cannot hold: colours that must stay
 * equal, font names, rising scales, and a screen width measured once at load.
 */
import { Colors } from './Colors';
import { Fonts, FontFamilies } from './Fonts';
import { Spacing } from './Spacing';
import { FontSizes, LineHeights } from './Typography';

describe('theme', () => {
  it.each([
    ['warning', 'error'],
    ['warning', 'vividOrange'],
    ['nobelGrey', 'background'],
    ['grey80', 'ticketHeadingsGrey'],
    ['headerGrey', 'nobleGreySecondary'],
  ] as const)('%s and %s are one colour', (a, b) => {
    // Changing one colour of a pair means changing the other with it.
    expect(Colors[a]).toBe(Colors[b]);
  });

  it('keeps transWhite a half-transparent black', () => {
    expect(Colors.transWhite).toBe('rgba(0,0,0,0.5)');
  });

  it('names the three fonts in the presets', () => {
    expect(Fonts.style.AccountLoginText).toMatchObject({ fontSize: 10, fontFamily: FontFamilies.book });
    // The comparison includes the order, so moving an entry fails as well as renaming one.
    expect(Object.values(FontFamilies)).toEqual([
      'QuelmoraSans-Medium',
      'QuelmoraSans-Book',
      'QuelmoraSans-Black',
    ]);
  });

  // The step names promise an order (sm under md under lg): a step edited past its neighbour breaks that promise.
  it.each([
    ['Spacing', Spacing],
    ['FontSizes', FontSizes],
    ['LineHeights', LineHeights],
  ] as const)('%s grows from its first step to its last', (_name, scale) => {
    const steps = Object.values(scale);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // Sorting alone lets equal neighbours through: 5, 10, 10 matches its sorted copy, but its set
    // has 2 members against 3 steps.
    expect(new Set(steps).size).toBe(steps.length);
  });

  it('takes screenWidth once, as the smaller side of the window at start', () => {
    const window = { width: 800, height: 400, scale: 1, fontScale: 1 };
    // `Metrics` reads the window while its module loads, so it needs a fresh module registry, with
    // the spy placed on that registry's `Dimensions` before `Metrics` is required.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
      const { Metrics } = jest.requireActual<typeof import('./Metrics')>('./Metrics');
      expect(Metrics.screenWidth).toBe(400);
      window.width = 400;
      window.height = 800;
      expect(Metrics.screenWidth).toBe(400);
    });
    jest.restoreAllMocks();
  });
});
