// The KovaMobile usage rules: wallets by kind and expiry, allocation names as words, the durations of
// itemised charges.
import type { AllocationRecord, MobileWallet } from '../../services/api/records/kovaMobile';
import { isFiniteNumber, isRecord } from '../../services/api/records/portalRecord';

const amountOf = (value: unknown) => (isFiniteNumber(value) ? value : 0);

/** The wallets of one kind, earliest expiry first (equal dates keep their order), and their total. */
export function walletsOfKind(wallets: readonly MobileWallet[], slug: 'data' | 'airtime') {
  const list = wallets
    .filter((w) => isRecord(w) && w.slug === slug)
    .sort((a, b) => amountOf(a.expired_date) - amountOf(b.expired_date));
  return { wallets: list, total: list.reduce((sum, w) => sum + amountOf(w.balance), 0) };
}

/** A snake-case slug as words: "data_topup" is "Data Topup", "bonus_2gb" is "Bonus 2 Gb". */
export function slugAsWords(slug: unknown): string {
  return String(slug ?? '')
    .split('_')
    .flatMap((part) => part.split(/(?<=\d)(?=[A-Za-z])|(?<=[A-Za-z])(?=\d)|(?<=[a-z])(?=[A-Z])/))
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The allocations of one unit ("byte" or "cent"), in the response's order. */
export function allocationsOfUnit(allocations: unknown, unit: string): AllocationRecord[] {
  return (Array.isArray(allocations) ? allocations : []).filter(
    (a): a is AllocationRecord => isRecord(a) && isRecord(a.unit) && a.unit.name === unit,
  );
}

/** "2h 1m 5s", "1h 5s", "2m", "59s"; 0 gives "0s". */
export function usageDurationText(seconds: unknown): string {
  const s = isFiniteNumber(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  if (s === 0) return '0s';
  const h = Math.floor(s / 3600);
  const m = h > 0 ? Math.floor(s / 60) % 60 : Math.floor(s / 60);
  const r = s % 60;
  return `${h > 0 ? `${h}h ` : ''}${m > 0 ? `${m}m` : ''}${r > 0 ? `${m > 0 ? ' ' : ''}${r}s` : ''}`.trim();
}

/** Rand text of cents: "R45.20"; a value that is not a number counts as nothing. */
export function randOfCents(cents: unknown): string {
  return `R${(amountOf(cents) / 100).toFixed(2)}`;
}
