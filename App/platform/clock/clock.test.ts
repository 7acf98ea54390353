import dayjs from 'dayjs';

import { fromWallClock, now, nowUnix, toWallClock } from './index';
import { setClock } from './testing';
import { buildGraphEmptyRange } from '../../state/domain/graphDateRanges';
import { dayKeyOfUnix } from '../../state/domain/graphDateRangeValues';

const LOCAL = 'YYYY-MM-DD HH:mm:ss';
const pad = (n: number) => String(n).padStart(2, '0');
const localDayKey = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

afterEach(() => setClock({ now: null, timeZone: null }));

describe('the clock', () => {
  it('can be fixed and released', () => {
    setClock({ now: new Date(Date.UTC(2024, 6, 17, 8, 0, 0, 500)) });
    expect(now()).toBe(Date.UTC(2024, 6, 17, 8, 0, 0, 500));
    expect(nowUnix()).toBe(Date.UTC(2024, 6, 17, 8) / 1000);
    setClock({ now: null });
    expect(Math.abs(now() - Date.now())).toBeLessThan(1000);
  });

  it('reads a fixed zone', () => {
    setClock({ timeZone: 'Africa/Johannesburg' });
    expect(toWallClock(Date.UTC(2024, 0, 31, 22, 30)).format('YYYY-MM-DD HH:mm')).toBe('2024-02-01 00:30');
    expect(fromWallClock(dayjs.utc('2024-02-01T00:30:00.000')).valueOf()).toBe(Date.UTC(2024, 0, 31, 22, 30));
  });

  it("follows the device's own zone when none is fixed, through its clock changes", () => {
    const start = Date.UTC(2024, 0, 1);
    for (let hour = 0; hour < 366 * 24; hour += 7) {
      const instant = new Date(start + hour * 3600_000);
      expect(dayKeyOfUnix(instant.getTime() / 1000)).toBe(localDayKey(instant));
      // An hour the clock shows twice may come back as either instant, but always with the same local time.
      expect(fromWallClock(toWallClock(instant)).format(LOCAL)).toBe(dayjs(instant).format(LOCAL));
    }
  });

  it("starts every day of a device-zone range at the start of the device's local day", () => {
    const first = new Date(2024, 0, 1).getTime() / 1000;
    const last = new Date(2024, 11, 31, 12).getTime() / 1000;
    const year = buildGraphEmptyRange(first, last);
    expect(Object.keys(year)).toHaveLength(366);
    for (const [key, record] of Object.entries(year)) {
      // Where the clock skips midnight, the day starts at the first time it shows.
      expect(localDayKey(new Date(record.day_start * 1000))).toBe(key);
      expect(localDayKey(new Date(record.day_start * 1000 - 1))).not.toBe(key);
    }
  });
});
