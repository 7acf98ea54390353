import { setAppPlatform } from '../../platform/appPlatform/testing';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import type { ClientSolution, Solution } from '../../services/api/records/clientSolution';
import {
  clickableCallCenterNumber,
  getAirtimeSolutionFromSolution,
  getMobileDataSolutionFromSolution,
  isKovaMobile1GBPromoActive,
  onConsentDialClick,
  shouldRenderAirtime,
} from './mobileSolutionHelpers';

beforeEach(() => forgetOpenedURLs());
afterEach(() => setAppPlatform('android'));

describe('dialling', () => {
  it.each<['android' | 'ios', string]>([
    ['android', 'tel://*269*131*0%23'],
    ['ios', 'tel://*269*131*0#'],
  ])('hands the %s dialler the consent code as %p', async (platform, address) => {
    setAppPlatform(platform);
    await onConsentDialClick();
    expect(openedURLs()).toEqual([address]);
  });

  it('dials the call-centre number without its blanks', async () => {
    await clickableCallCenterNumber();
    expect(openedURLs()).toEqual(['tel://0105550199']);
  });
});

describe('package parts and lines', () => {
  it('finds an airtime line only among the children of a composite product', () => {
    const line = { id: 1, solution_type: 'voice_airtime' } as ClientSolution;
    expect(shouldRenderAirtime(line)).toBe(false);
    expect(shouldRenderAirtime({ id: 2, child_client_solutions: [line] } as ClientSolution)).toBe(true);
  });

  it('takes the first mobile data child of a package', () => {
    const first = { id: 11, solution_type: 'connectivity_mobile' };
    const metas = [
      { child_solution: first },
      { child_solution: { id: 12, solution_type: 'connectivity_mobile' } },
    ];
    expect(getMobileDataSolutionFromSolution({ solution_composite_child_metas: metas } as Solution)).toBe(
      first,
    );
    expect(getMobileDataSolutionFromSolution({ id: 3 } as Solution)).toBeNull();
  });

  // One rule for both pickers: the record itself by its `type` key, else its first child of that type.
  const airtimeChild = { id: 21, solution_type: 'voice_airtime' };
  const dataChild = { id: 22, solution_type: 'connectivity_mobile' };
  const composite = {
    id: 20,
    solution_type: 'composite_voice_prepaid_kova_mobile',
    solution_composite_child_metas: [{ child_solution: airtimeChild }, { child_solution: dataChild }],
  };
  const airtimeByType = { id: 23, type: 'voice_airtime' };
  const airtimeBySolutionType = { id: 24, solution_type: 'voice_airtime' };
  it.each<[string, unknown, unknown, unknown]>([
    ['a composite package', composite, airtimeChild, dataChild],
    ['a package whose type key is airtime', airtimeByType, airtimeByType, null],
    ['a package with only a solution type and no parts', airtimeBySolutionType, null, null],
    ['nothing', undefined, null, null],
  ])('picks the parts of %s', (_case, record, airtime, data) => {
    expect(getAirtimeSolutionFromSolution(record as Solution)).toBe(airtime);
    expect(getMobileDataSolutionFromSolution(record as Solution)).toBe(data);
  });
});

describe('the free 1GB check', () => {
  const answer = (slugs: string[], ok = true) =>
    jest
      .fn()
      .mockResolvedValue({ ok, data: { data: { solution_promotions: slugs.map((slug) => ({ slug })) } } });

  it.each<[string, string[], boolean, boolean]>([
    ['first promotion', ['kova_mobile_1gb'], true, true],
    ['second promotion only', ['fibre_double_speed_upsell', 'kova_mobile_1gb'], true, false],
    ['failed answer', ['kova_mobile_1gb'], false, false],
    ['empty list', [], true, false],
  ])('%s', async (_case, slugs, ok, active) => {
    const getCurrentPromo = answer(slugs, ok);
    const pkg = { id: 3420, solution_type: 'composite_voice_prepaid_kova_mobile' } as Solution;
    await expect(isKovaMobile1GBPromoActive(pkg, { getCurrentPromo })).resolves.toBe(active);
  });

  it('asks nothing about a package of another type', async () => {
    const getCurrentPromo = answer(['kova_mobile_1gb']);
    await expect(
      isKovaMobile1GBPromoActive({ id: 1, solution_type: 'composite_voice' } as Solution, {
        getCurrentPromo,
      }),
    ).resolves.toBe(false);
    expect(getCurrentPromo).not.toHaveBeenCalled();
  });
});
