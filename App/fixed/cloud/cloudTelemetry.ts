import type { TelemetryItem } from '../../state/cloudHostingTelemetry/slice';
import { Colors } from '../../theme/Colors';

// What the cloud server page reads from a server's telemetry: one reading by its kind, the memory in
// use and its colour, and the uptime in words.

/** The kinds of reading a cloud server reports. */
export type CloudHostingTelemetrySlug =
  'power_state' | 'total_memory_mb' | 'memory_used_mb' | 'uptime_minutes' | 'cpu_count' | 'boot_order';

/** The first reading of the kind (an item without a kind never matches). */
export function telemetryItem(
  telemetry: readonly TelemetryItem[] | null | undefined,
  slug: CloudHostingTelemetrySlug,
): TelemetryItem | undefined {
  return (Array.isArray(telemetry) ? telemetry : []).find(
    (item) => item?.instance_telemetry_type?.slug !== undefined && item.instance_telemetry_type.slug === slug,
  );
}

/** The value of the first reading of the kind, when it has one. */
export function telemetryValue(
  telemetry: readonly TelemetryItem[] | null | undefined,
  slug: CloudHostingTelemetrySlug,
): string | undefined {
  const value = telemetryItem(telemetry, slug)?.value;
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

const wholeNumber = (text: string | undefined): number | null => {
  if (text === undefined || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return Math.trunc(Number(text));
};

export type MemoryInUse = Readonly<{ used: number; total: number; percent: number }>;

/** The memory in use, or null when a reading is missing or the total is not above 0. */
export function memoryInUse(telemetry: readonly TelemetryItem[] | null | undefined): MemoryInUse | null {
  const total = wholeNumber(telemetryValue(telemetry, 'total_memory_mb'));
  const used = wholeNumber(telemetryValue(telemetry, 'memory_used_mb'));
  if (total === null || used === null || total <= 0) return null;
  return { used, total, percent: (used / total) * 100 };
}

/** The memory bar's colour: red above 70 % in use, orange above 50 %, else green. */
export function memoryBarColour(percent: number): string {
  if (percent > 70) return Colors.vividRed;
  if (percent > 50) return Colors.vividOrange;
  return Colors.strongGreen;
}

const HOUR = 60;
const DAY = 24 * HOUR;
const MONTH = 30.436875 * DAY;
const YEAR = 12 * MONTH;

/** Minutes in the plain English words of a humanised duration ("a few seconds", "2 hours", "a day"). */
export function uptimeWording(minutes: number): string {
  const m = Math.max(0, Math.round(minutes));
  if (m < 1) return 'a few seconds';
  if (m === 1) return 'a minute';
  if (m <= 44) return `${m} minutes`;
  if (m <= 89) return 'an hour';
  const hours = Math.round(m / HOUR);
  if (hours <= 21) return `${hours} hours`;
  const days = Math.round(m / DAY);
  if (days <= 1) return 'a day';
  if (days <= 25) return `${days} days`;
  const months = Math.round(m / MONTH);
  if (months <= 1) return 'a month';
  if (months <= 10) return `${months} months`;
  const years = Math.round(m / YEAR);
  return years <= 1 ? 'a year' : `${years} years`;
}

/** The uptime card's text: the worded uptime in capitals, or null when the reading is not a number. */
export function uptimeText(telemetry: readonly TelemetryItem[] | null | undefined): string | null {
  const minutes = wholeNumber(telemetryValue(telemetry, 'uptime_minutes'));
  return minutes === null ? null : uptimeWording(minutes).toUpperCase();
}
