// "Updated on" texts and short date texts, in the device's local time with English month names.
import type { ClientSolutionQuota } from '../../services/api/records/quota';
import { wallClockOfUnix } from '../../platform/clock/index';
import { hasField, isFiniteNumber } from '../../services/api/records/portalRecord';

const dateAndTime = (seconds: number) => {
  const wall = wallClockOfUnix(seconds);
  return `${wall.format('DD/MM/YYYY')} at ${wall.format('HH:mm')}`;
};

/**
 * "DD/MM/YYYY at HH:mm"; the empty text for an entry never updated; "NEVER" without an entry or field.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export function getQuotaLastUpdatedFullText(entry: ClientSolutionQuota | null | undefined): string {
  if (!hasField(entry, 'lastUpdated')) {
    return 'NEVER';
  }
  const lastUpdated = entry!.lastUpdated;
  return isFiniteNumber(lastUpdated) ? dateAndTime(lastUpdated) : '';
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function getQuotaLastUpdatedFullTextForWidget(entry: ClientSolutionQuota | null | undefined): string {
  return isFiniteNumber(entry?.lastUpdated)
    ? `Updated on ${dateAndTime(entry.lastUpdated)}`
    : 'Updated: Never';
}

/** "Updated on DD/MM/YYYY at HH:mm" of Unix seconds, or "Updated: Unknown". */
export function getLastUpdatedFullText(seconds: number | null | undefined): string {
  return isFiniteNumber(seconds) ? `Updated on ${dateAndTime(seconds)}` : 'Updated: Unknown';
}

export type HumanReadableForm = 'dm' | 'm' | 'my' | 'full';

const FORMS: Readonly<Record<HumanReadableForm, string>> = {
  dm: 'Do MMM',
  m: 'MMM',
  my: 'MM YYYY',
  full: 'Do MMMM YYYY',
};

/**
 * 1st Jan ("dm"), Jan ("m"), 01 2024 ("my"), 1st January 2024 ("full"), else DD/MM/YYYY; "" without a time.
 * @public for ChangeSolutionFibreConfirmationScreen
 */
export function convertUnixTimeToHumanReadable(seconds: number | null | undefined, form?: string): string {
  if (!isFiniteNumber(seconds)) {
    return '';
  }
  const format = Object.prototype.hasOwnProperty.call(FORMS, form ?? '')
    ? FORMS[form as HumanReadableForm]
    : 'DD/MM/YYYY';
  return wallClockOfUnix(seconds).format(format);
}
