// The one source of "now" and of the local time zone for the domain rules.
//
// Calendar arithmetic (start of a day or month, adding days, days in a month) is done on the local
// wall-clock time held in a UTC-mode dayjs value, where no daylight-saving shift can get in the way, and
// only then turned back into an instant. The zone is the device's own unless a test fixes one
// (testing.ts).
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

const WALL_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** A time and a zone fixed by tests (testing.ts); null for the real clock and the device's zone. */
export const fixedClock = { now: null as number | null, zone: null as string | null };

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return fixedClock.now ?? Date.now();
}

/** The current time in whole Unix seconds. */
export function nowUnix(): number {
  return Math.floor(now() / 1000);
}

/** A date-time value accepted by the calendar helpers: milliseconds, a Date or a dayjs value. */
export type Instant = number | Date | Dayjs;

/** True for a Date or dayjs value that holds a real time. */
export function isValidDate(value: unknown): value is Date | Dayjs {
  if (value instanceof Date) {
    return !Number.isNaN(value.getTime());
  }
  return dayjs.isDayjs(value) && value.isValid();
}

/** The local wall-clock time of an instant, as a UTC-mode dayjs value (its fields read as local time). */
export function toWallClock(instant: Instant): Dayjs {
  const ms = +instant;
  const local = fixedClock.zone ? dayjs(ms).tz(fixedClock.zone) : dayjs(ms);
  return dayjs.utc(local.format(WALL_FORMAT));
}

/** The instant at which the local clock shows the given wall-clock time (a gap in the clock moves forward). */
export function fromWallClock(wall: Dayjs): Dayjs {
  const text = wall.format(WALL_FORMAT);
  return fixedClock.zone ? dayjs.tz(text, fixedClock.zone) : dayjs(text);
}

/** The local wall-clock time of Unix seconds. */
export function wallClockOfUnix(seconds: number): Dayjs {
  return toWallClock(seconds * 1000);
}

/** The portal's own zone: the days it sets (a cancellation's, for one) begin at midnight there. */
const PORTAL_TIME_ZONE = 'Africa/Johannesburg';

/** The wall-clock time of Unix seconds in the portal's zone, whatever the device's zone. */
export function portalWallClockOfUnix(seconds: number): Dayjs {
  return dayjs.utc(
    dayjs(seconds * 1000)
      .tz(PORTAL_TIME_ZONE)
      .format(WALL_FORMAT),
  );
}

/** The local wall-clock time now. */
export function wallClockNow(): Dayjs {
  return toWallClock(now());
}
