// Test seams of the app's clock; never imported by the shipped app.
import { fixedClock } from './index';

/**
 * Fixes the clock: `now` (a time in milliseconds or a Date; null for the real clock) and `timeZone` (an
 * IANA zone name; null for the device's zone). Fields left out are not changed.
 */
export function setClock(settings: { now?: number | Date | null; timeZone?: string | null }): void {
  if (settings.now !== undefined) {
    fixedClock.now = settings.now === null ? null : +settings.now;
  }
  if (settings.timeZone !== undefined) {
    fixedClock.zone = settings.timeZone;
  }
}
