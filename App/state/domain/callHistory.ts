// The call-history rules of the voice lines: records grouped into day sections, the airtime and SMS
// figures of the live balance, the totals of other charges, duration texts and the names of device
// contacts beside call numbers. Contacts are matched here, in memory; nothing of them is kept or sent.

import { wallClockOfUnix } from '../../platform/clock/index';
import { phoneNumbers } from './phoneNumbers';
import type { AirtimeBalanceEntry } from '../../services/api/records/airtime';
import type { CallHistoryRecord } from '../../services/api/records/callHistory';
import { isFiniteNumber, type PortalRecord } from '../../services/api/records/portalRecord';

export type HistorySection<T = CallHistoryRecord> = Readonly<{ title: string; data: readonly T[] }>;

export type HistoryCategoryKey = 'Call' | 'Data' | 'SMS' | 'Other';

export type CategorisedHistory = Readonly<Record<HistoryCategoryKey, readonly HistorySection[]>>;

export type AirtimeFigures = Readonly<{
  summary: number | string;
  evergreen: number | string;
  expiryAmount: number | string;
  expiryDate: string | null;
}>;

export type SMSFigures = Readonly<{ sms: number; expiry: string | null }>;

export type PhoneBookEntry = Readonly<{ contactName: string; phoneNumbers: readonly { number?: string }[] }>;

/** Groups items into day sections, in the order each day first occurs; items keep their order. */
export function groupByDay<T>(
  items: readonly T[],
  secondsOf: (item: T) => number,
  format = 'DD MMMM YYYY',
): HistorySection<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const title = wallClockOfUnix(secondsOf(item)).format(format);
    const list = sections.get(title);
    if (list) list.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

const CATEGORIES: readonly [string, HistoryCategoryKey][] = [
  ['call', 'Call'],
  ['data', 'Data'],
  ['sms', 'SMS'],
  ['other', 'Other'],
];

/** The history by category, each as day sections. */
export function categoriseHistory(records: readonly CallHistoryRecord[]): CategorisedHistory {
  return Object.fromEntries(
    CATEGORIES.map(([category, key]) => [
      key,
      groupByDay(
        records.filter((record) => record.category === category),
        (record) => Number(record.start_time),
      ),
    ]),
  ) as unknown as CategorisedHistory;
}

const slugOf = (wallet: AirtimeBalanceEntry) => wallet.airtime_wallet_type?.slug;
const balanceOf = (wallet: AirtimeBalanceEntry | undefined) =>
  isFiniteNumber(wallet?.balance) ? (wallet?.balance as number) : 0;

/** Wallets sorted by expiry, those without a date last (equal dates keep their order). */
const byExpiry = (wallets: readonly AirtimeBalanceEntry[]) =>
  [...wallets].sort((a, b) => {
    const x = isFiniteNumber(a.expiry_date) ? a.expiry_date : Infinity;
    const y = isFiniteNumber(b.expiry_date) ? b.expiry_date : Infinity;
    return x === y ? 0 : x < y ? -1 : 1;
  });

const dateText = (seconds: number | null | undefined) =>
  isFiniteNumber(seconds) ? wallClockOfUnix(seconds).format('DD/MM/YYYY') : null;

/** The airtime figures of the airtime wallets. */
export function makeNewAirtimeObj(wallets: readonly AirtimeBalanceEntry[]): AirtimeFigures {
  if (wallets.length === 0) return { summary: '', evergreen: '', expiryAmount: '', expiryDate: null };
  const expiry = wallets.filter((w) => slugOf(w) === 'expiry');
  return {
    summary: balanceOf(wallets.find((w) => slugOf(w) === 'summary_airtime')),
    evergreen: balanceOf(wallets.find((w) => slugOf(w) === 'evergreen')),
    expiryAmount: expiry.reduce((sum, w) => sum + balanceOf(w), 0),
    expiryDate: dateText(byExpiry(expiry)[0]?.expiry_date),
  };
}

/** The SMS figures: only "sms" wallets count. */
export function makeNewSMSObj(wallets: readonly AirtimeBalanceEntry[]): SMSFigures {
  const sms = wallets.filter((w) => slugOf(w) === 'sms');
  return {
    sms: sms.reduce((sum, w) => sum + balanceOf(w), 0),
    expiry: dateText(byExpiry(sms)[0]?.expiry_date),
  };
}

/**
 * Both figures from a live balance list, or null when the airtime wallets lack a "summary_airtime" or
 * an "evergreen" entry (the earlier figures then stay).
 */
export function airtimeAndSMSFigures(
  balances: readonly AirtimeBalanceEntry[] | null | undefined,
): { airtimeData: AirtimeFigures; smsData: SMSFigures } | null {
  const list = balances ?? [];
  const airtime = list.filter((w) => ['evergreen', 'expiry', 'summary_airtime'].includes(String(slugOf(w))));
  const smsWallets = list.filter((w) => ['summary_sms', 'sms'].includes(String(slugOf(w))));
  const has = (slug: string) => airtime.some((w) => slugOf(w) === slug);
  if (!has('summary_airtime') || !has('evergreen')) return null;
  return { airtimeData: makeNewAirtimeObj(airtime), smsData: makeNewSMSObj(smsWallets) };
}

/** The signed value of a voice cost ("R-1.00" is -1); a cost that is not a number counts as 0. */
export function costValue(cost: unknown): number {
  const value = typeof cost === 'number' ? cost : parseFloat(String(cost ?? '').slice(1));
  return Number.isFinite(value) ? value : 0;
}

/** Whether day sections came, and not the empty record a history holds before its first load. */
export const isSectionList = (
  sections: readonly HistorySection[] | PortalRecord | null | undefined,
): sections is readonly HistorySection[] => Array.isArray(sections);

/**
 * Charges (above zero) add to out, credits (zero or below) to in, which is thus zero or negative.
 * Sections that are not yet a list (the history before it loaded) give zeros.
 */
export function otherTotals(sections: readonly HistorySection[] | PortalRecord | null | undefined): {
  totalOut: number;
  totalIn: number;
} {
  let totalOut = 0;
  let totalIn = 0;
  if (isSectionList(sections)) {
    for (const section of sections) {
      for (const record of section.data ?? []) {
        const value = costValue(record.cost);
        if (value > 0) totalOut += value;
        else totalIn += value;
      }
    }
  }
  return { totalOut, totalIn };
}

/** "Duration:" with the hours and minutes that are not 0 and always the seconds ("Duration: 1h 0s"). */
export function callDurationText(seconds: number): string {
  const s = isFiniteNumber(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) % 60;
  return [
    'Duration:',
    ...(hours ? [`${hours}h`] : []),
    ...(minutes ? [`${minutes}m`] : []),
    `${s % 60}s`,
  ].join(' ');
}

/** The duration of seconds, a plain count of another unit otherwise ("3 minutes"). */
export function recordDurationText(record: CallHistoryRecord): string {
  const unit = record.amount_unit?.plural_name;
  return unit === 'seconds' ? callDurationText(Number(record.amount)) : `${record.amount} ${unit ?? ''}`;
}

/** The first number written in international form in a text; null without one. */
export function firstNumberIn(text: unknown) {
  if (typeof text !== 'string' || text === '') return null;
  return phoneNumbers().findPhoneNumbersInText(text)[0]?.number ?? null;
}

/** The number of a call row to copy or dial: "0" and the national number; null without one. */
export function callRowNumber(description: unknown): string | null {
  const found = firstNumberIn(description);
  return found ? `0${found.nationalNumber}` : null;
}

/** The phone-book entries of device contacts: the given name and the family name's first letter. */
export function buildPhoneBook(
  contacts: readonly {
    firstName?: string;
    lastName?: string;
    phoneNumbers?: readonly { number?: string }[];
  }[],
): PhoneBookEntry[] {
  return contacts.map((contact) => ({
    contactName: `${contact.firstName ?? ''} ${(contact.lastName ?? '').slice(0, 1)}`,
    phoneNumbers: contact.phoneNumbers ?? [],
  }));
}

/** The call sections with the name of a matching contact after each call's description. */
export function filterContacts(
  sections: readonly HistorySection[],
  phoneBook: readonly PhoneBookEntry[],
): HistorySection[] {
  // Parse the book's numbers once: a long history meets the same book on every record.
  const { parsePhoneNumberFromString } = phoneNumbers();
  const book = phoneBook
    .filter((entry) => entry.phoneNumbers[0] !== undefined)
    .map((entry) => ({
      name: entry.contactName,
      nationals: entry.phoneNumbers
        .map((n) => parsePhoneNumberFromString(String(n.number ?? ''), 'ZA')?.nationalNumber)
        .filter((n): n is NonNullable<typeof n> => n !== undefined),
    }));
  return sections.map((section) => ({
    title: section.title,
    data: section.data.map((record) => {
      const found = firstNumberIn(record.description);
      if (!found) return record;
      let name: string | null = null;
      for (const entry of book) {
        if (entry.nationals.includes(found.nationalNumber)) name = entry.name;
      }
      return name === null ? record : { ...record, description: `${record.description} - ${name}` };
    }),
  }));
}
