import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(duration);
dayjs.extend(relativeTime);

/** An uptime in minutes as an English duration in capitals ("A FEW SECONDS", "2 HOURS", "A DAY"). */
export function uptimeText(reading: string | null | undefined): string {
  if (reading === undefined || reading === null || reading === '') return 'UNKNOWN';
  const minutes = parseInt(reading, 10);
  if (!Number.isFinite(minutes)) return 'UNKNOWN';
  return dayjs.duration(minutes, 'minutes').humanize().toUpperCase();
}
