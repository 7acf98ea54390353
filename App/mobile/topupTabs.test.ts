import type { ClientSolution } from '../services/api/records/clientSolution';
import { firstTopupTab, topupTabsFor } from './topupTabs';

const line = (id: number, solutionType: string) => ({ id, solution: { solution_type: solutionType } });
const data = line(11, 'connectivity_mobile');
const airtime = line(12, 'voice_airtime');

const product = (solution_type: string, children?: object[], more: object = {}) =>
  ({
    id: 1,
    solution_type,
    solution: { solution_type },
    ...(children ? { child_client_solutions: children } : {}),
    ...more,
  }) as unknown as ClientSolution;

describe('the top-up tabs of a product', () => {
  it.each([
    [
      'KovaMobile with both lines',
      product('composite_kovamobile', [data, airtime]),
      ['data:11', 'airtime:12'],
    ],
    [
      'KovaMobile prepaid voice with both lines',
      product('composite_voice_prepaid_kova_mobile', [data, airtime]),
      ['data:11', 'airtime:12', 'sms:12'],
    ],
    ['a voice product without data', product('composite_voice', [airtime]), ['airtime:12', 'sms:12']],
    [
      'a prepaid voice product',
      product('composite_voice_prepaid', [airtime, data]),
      ['data:11', 'airtime:12', 'sms:12'],
    ],
    ['VoIP', product('voip'), ['calltime:1']],
    [
      'a fixed LTE product',
      { ...product('fixed_lte'), solution: { solution_type: 'connectivity_mobile' } } as never,
      ['data:1'],
    ],
    ['a cloud server', product('cloud_server'), []],
    ['no product', null, []],
  ])('%s', (_name, subject, tabs) => {
    expect(topupTabsFor(subject as ClientSolution | null).map((t) => `${t.key}:${t.line.id}`)).toEqual(tabs);
  });

  it.each([
    ['airtime', 1],
    ['data', 0],
    [undefined, 0],
  ])('tabType %p opens tab %p', (tabType, index) => {
    expect(firstTopupTab(tabType)).toBe(index);
  });
});
