/*
 * Checks the maintenance decision over a sliding window of portal statuses, and that responses of
 * another host leave the window unchanged.
 */
import { isUnderMaintenance, recordStatus } from './maintenanceRule';

const portal = (status?: number) => ({ status, config: { baseURL: 'http://portal.test/en/' } });

/**
 * Feeds the statuses in one at a time from an empty window, so the cut to the latest ten applies:
 * ten 503s then five 200s keep five 503s, still maintenance, and a sixth 200 leaves four.
 */
const after = (statuses: (number | undefined)[]) =>
  statuses.reduce<readonly (number | undefined)[]>(
    (kept, s) => recordStatus(kept, portal(s), 'portal.test'),
    [],
  );

describe('maintenance rule', () => {
  it.each<[string, (number | undefined)[], boolean]>([
    ['four 503s among ten', [503, 503, 503, 503, 200, 200, 200, 200, 200, 200], false],
    ['a fifth 503', [503, 503, 503, 503, 200, 200, 200, 200, 200, 503], true],
    ['network failures never count as 503', [503, 503, 503, 503, undefined, undefined], false],
    ['ten 503s then five good responses', [...Array(10).fill(503), ...Array(5).fill(200)], true],
    ['ten 503s then six good responses', [...Array(10).fill(503), ...Array(6).fill(200)], false],
  ])('%s', (_name, statuses, expected) => {
    expect(isUnderMaintenance(after(statuses))).toBe(expected);
  });

  it('counts only responses of the portal', () => {
    const kept = recordStatus([], { status: 503, config: { baseURL: 'https://maps.test/' } }, 'portal.test');
    expect(kept).toEqual([]);
  });
});
