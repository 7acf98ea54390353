// The one source of "now" and of the local time zone for the domain rules.
//
// Calendar arithmetic (start of a day or month, adding days, days in a month) is done on the local
// wall-clock time held in a UTC-mode dayjs value, where no daylight-saving shift can get in the way, and
// only then turned back into an instant. The zone is the device's own unless a test fixes one.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

const WALL_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

let fixedNow: number | null = null;
let fixedZone: string | null = null;

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return fixedNow ?? Date.now();
}

/** The current time in whole Unix seconds. */
export function nowUnix(): number {
  return Math.floor(now() / 1000);
}

/**
 * Fixes the clock for tests: `now` (a time in milliseconds or a Date; null for the real clock) and
 * `timeZone` (an IANA zone name; null for the device's zone). Fields left out are not changed.
 */
export function setClock(settings: { now?: number | Date | null; timeZone?: string | null }): void {
  if (settings.now !== undefined) {
    fixedNow = settings.now === null ? null : +settings.now;
  }
  if (settings.timeZone !== undefined) {
    fixedZone = settings.timeZone;
  }
}

/** The time zone the rules compute in: the fixed one, or undefined for the device's own. */
export function clockTimeZone(): string | undefined {
  return fixedZone ?? undefined;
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
  const local = fixedZone ? dayjs(ms).tz(fixedZone) : dayjs(ms);
  return dayjs.utc(local.format(WALL_FORMAT));
}

/** The instant at which the local clock shows the given wall-clock time (a gap in the clock moves forward). */
export function fromWallClock(wall: Dayjs): Dayjs {
  const text = wall.format(WALL_FORMAT);
  return fixedZone ? dayjs.tz(text, fixedZone) : dayjs(text);
}

/** The local wall-clock time of Unix seconds. */
export function wallClockOfUnix(seconds: number): Dayjs {
  return toWallClock(seconds * 1000);
}

/** The local wall-clock time now. */
export function wallClockNow(): Dayjs {
  return toWallClock(now());
}
