// Test helpers: fix the clock and the zone for one suite, and name instants in that zone.
import dayjs from 'dayjs';

import { setClock } from '../App/platform/clock/testing';

export const SOUTH_AFRICA = 'Africa/Johannesburg';

/** The instant (milliseconds) of a wall-clock time "YYYY-MM-DD HH:mm[:ss]" in the zone. */
export function at(wallTime: string, zone = SOUTH_AFRICA): number {
  return dayjs.tz(wallTime, zone).valueOf();
}

/** Unix seconds of a wall-clock time in the zone. */
export function unixAt(wallTime: string, zone = SOUTH_AFRICA): number {
  return Math.floor(at(wallTime, zone) / 1000);
}

/** Fixes the zone (and, when given, now) before each test of the suite and restores both after it. */
export function useFixedClock(zone = SOUTH_AFRICA, nowWallTime?: string): void {
  beforeEach(() => {
    setClock({ timeZone: zone, now: nowWallTime === undefined ? null : at(nowWallTime, zone) });
  });
  afterEach(() => {
    setClock({ timeZone: null, now: null });
  });
}
