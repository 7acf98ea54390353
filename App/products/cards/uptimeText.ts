import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** An uptime in minutes as an English duration in capitals ("A FEW SECONDS", "2 HOURS", "A DAY"). */
export function uptimeText(reading: string | null | undefined): string {
  if (reading === undefined || reading === null || reading === '') return 'UNKNOWN';
  const minutes = parseInt(reading, 10);
  if (!Number.isFinite(minutes)) return 'UNKNOWN';
  // One reading of the clock: a duration's own humanize reads it twice, and a millisecond between the
  // two readings turned 90 minutes into "AN HOUR".
  const now = dayjs();
  return now.to(now.add(minutes, 'minute'), true).toUpperCase();
}
