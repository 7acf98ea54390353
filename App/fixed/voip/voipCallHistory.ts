import { wallClockOfUnix } from '../../platform/clock/index';
import { phoneNumbers } from '../../state/domain/phoneNumbers';
import type { VoipCallHistoryRecord as CallHistoryRecord } from '../../services/api/records/callHistory';
import { isRecord } from '../../services/api/records/portalRecord';

// The VoIP call history as the screen shows it: calls by local day, newest first, the CallTime used in
// all, each call's duration and the number it can be copied and dialled as.

export type CallDaySection = Readonly<{ title: string; data: readonly CallHistoryRecord[] }>;

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

const timeOf = (record: CallHistoryRecord): number => numberOf(record.start_time);

/** Calls only, newest first (equal times keep the response's order), grouped by their local day. */
export function callDaySections(records: readonly unknown[]): CallDaySection[] {
  const calls = records
    .filter((record): record is CallHistoryRecord => isRecord(record))
    .map((record, position) => ({ record, position }))
    .sort((a, b) => timeOf(b.record) - timeOf(a.record) || a.position - b.position)
    .map(({ record }) => record)
    .filter((record) => record.category === 'call');
  const sections: { title: string; data: CallHistoryRecord[] }[] = [];
  for (const call of calls) {
    const title = wallClockOfUnix(timeOf(call)).format('DD MMMM YYYY');
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(call);
    else sections.push({ title, data: [call] });
  }
  return sections;
}

/**
 * The CallTime used: the costs of every record (every kind, not only calls) with two decimals, after the
 * currency symbol of the first record when it has one. A cost that is not a number counts as nothing.
 */
export function summedCalltimeUsed(records: readonly unknown[]): string {
  const list = records.filter((record): record is CallHistoryRecord => isRecord(record));
  const total = list.reduce((sum, record) => sum + numberOf(record.cost), 0);
  const symbol = list[0]?.cost_unit?.symbol ?? '';
  return `${typeof symbol === 'string' ? symbol : ''}${total.toFixed(2)}`;
}

/** "Duration: 1h 2m 5s" for an amount in seconds; otherwise the amount and its unit's plural name. */
export function durationText(record: CallHistoryRecord): string {
  const unit = record.amount_unit?.plural_name;
  if (unit !== 'seconds') return `${record.amount ?? ''} ${unit ?? ''}`;
  const amount = Math.trunc(numberOf(record.amount));
  const wholeMinutes = Math.floor(amount / 60);
  const hours = Math.floor(wholeMinutes / 60);
  const minutes = wholeMinutes % 60;
  const parts = ['Duration:'];
  if (hours !== 0) parts.push(`${hours}h`);
  if (minutes !== 0) parts.push(`${minutes}m`);
  parts.push(`${amount % 60}s`);
  return parts.join(' ');
}

/** The South African number in the record's `number`, written 0 and its national number; else null. */
export function dialNumberOf(record: CallHistoryRecord): string | null {
  const text = record.number === undefined || record.number === null ? '' : String(record.number);
  const found = phoneNumbers()
    .findPhoneNumbersInText(text, 'ZA')
    .find((match) => match.number.country === 'ZA');
  return found ? `0${found.number.nationalNumber}` : null;
}

/** The cost line of a row: symbol and cost, the cost alone without a currency, nothing without a cost. */
export function costText(record: CallHistoryRecord): string {
  if (record.cost === undefined || record.cost === null || record.cost === '') return '';
  const symbol = record.cost_unit?.symbol;
  return record.cost_unit && symbol ? `${symbol}${record.cost}` : String(record.cost);
}

/** The number line of a row: the description, " - " and the number, or the number alone. */
export function lineText(record: CallHistoryRecord): string {
  const number = record.number === undefined || record.number === null ? '' : String(record.number);
  return record.description ? `${record.description} - ${number}` : number;
}
