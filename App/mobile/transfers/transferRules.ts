// The rules of airtime and data transfers to another number: recipient numbers, the operator's transfer
// code, amounts as typed and as sent, the contacts offered as recipients and the recent transfers.
import { toWallClock } from '../../platform/clock';
import type { DeviceContact } from '../../platform/contacts';
import { randText } from '../../state/domain/pricing';
import { isRecord } from '../../services/api/records/portalRecord';
import { regexPhoneNumberValid } from '../../state/domain/validators';
import type { TileOption } from '../../ui/TileOption';

/** Digits only; a leading "0" becomes "27" (0 82 123 4567 and +27 82 123 4567 both give 27821234567). */
export function convertNumber(text: unknown): string {
  const digits = (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(
    /\D/g,
    '',
  );
  return digits.startsWith('0') ? `27${digits.slice(1)}` : digits;
}

/**
 * The recipient a confirmation may dial or post to: a South African mobile number in the 27 form, or
 * null. Written as "0027" and nine digits it is taken as 27 and those nine; anything else that does not
 * read as 27 and nine digits is refused, whatever the screen before passed on.
 */
export function transferRecipient(text: unknown): string | null {
  const digits = (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(
    /\D/g,
    '',
  );
  if (/^0027\d{9}$/.test(digits)) return `27${digits.slice(4)}`;
  const converted = convertNumber(text);
  return /^27\d{9}$/.test(converted) ? converted : null;
}

/** The number as shown: a 0 form becomes +27, a 27 form gets its "+"; other digits show as they are. */
export function displayNumber(username: string): string {
  const digits = username.replace(/\D/g, '');
  const text = digits.startsWith('0') ? username.replace('0', '+27') : digits;
  return text.startsWith('27') ? `+${text}` : text;
}

const TRANSFER_CODE_PREFIX = '*136*6328*';

/** Letters, white space and the punctuation a written number may carry. */
const NUMBER_DECORATION = /[a-zA-Z!\s@#$%^&*(),.?":{}|<>+-]/g;

/** The operator's airtime transfer code: the national number and the whole rand, "*136*6328*0N*10#". */
export function airtimeTransferCode(username: string, amountInRand: number): string {
  const national = displayNumber(username).replace(NUMBER_DECORATION, '').replace(/^27/, '0');
  return `${TRANSFER_CODE_PREFIX}${national}*${amountInRand}#`;
}

/** The dialler address of a code: iOS takes the "#" as it is, every other platform as "%23". */
export const diallerAddress = (code: string, platform: string): string =>
  `tel://${platform === 'ios' ? code : code.replace(/#/g, '%23')}`;

/** The rand amount the operator code may dial: a whole number of at least 1. */
export const isDiallableAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isInteger(amount) && amount >= 1;

/** Cents to post for a rand amount above 0, rounded to whole cents; null for any other amount. */
export function airtimeUnitAmount(amountInRand: unknown): number | null {
  const amount = typeof amountInRand === 'string' ? Number(amountInRand) : amountInRand;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  const cents = Math.round(amount * 100);
  return cents > 0 ? cents : null;
}

/** The bytes to post: a whole number above 0 (as picked), else null. */
export function dataUnitAmount(bytes: unknown): number | null {
  const amount = typeof bytes === 'string' && bytes.trim() !== '' ? Number(bytes) : bytes;
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** "500MB" below one GiB, else "1.5GB"; the figures are not rounded. */
export function dataAmountText(bytes: number): string {
  const gib = bytes / 1024 ** 3;
  return gib < 1 ? `${bytes / 1024 ** 2}MB` : `${gib}GB`;
}

// ---- The amount of an airtime transfer by the operator ----

const PREDEFINED_RAND = [5, 10, 15, 20, 25, 50, 75, 100, 150];

export type AirtimeAmountTile = TileOption & { amountInRand: number };

/** The predefined amounts strictly below the balance (rand). */
export const airtimeAmountTiles = (balanceInRand: number): AirtimeAmountTile[] =>
  PREDEFINED_RAND.filter((amount) => amount < balanceInRand).map((amount, index) => ({
    id: index + 1,
    title: randText(amount),
    subtitle: '',
    description: 'Transfer Airtime',
    empty: false,
    price: amount,
    value: amount,
    amountInRand: amount,
  }));

/** The amount as typed: its digits only. */
export const typedAmount = (text: string): string => text.replace(/\D/g, '');

/** The field's text: "R" and the amount while it is a number above 0, else empty. */
export const amountFieldText = (amount: string | number): string => (Number(amount) > 0 ? `R${amount}` : '');

// ---- Recipients: device contacts and recent transfers ----

/** One device contact for one of its mobile numbers. */
export type ContactEntry = Readonly<{
  givenName: string;
  familyName: string;
  hasThumbnail: boolean;
  thumbnailPath: string;
  /** The one number of this entry, as the address book holds it. */
  phoneNumbers: string;
  searchString: string;
}>;

/** One entry per contact and mobile number (checked after conversion), in the address book's order. */
export function contactEntries(contacts: readonly DeviceContact[]): ContactEntry[] {
  const entries: ContactEntry[] = [];
  for (const contact of contacts) {
    const givenName = contact.firstName ?? '';
    const familyName = contact.lastName ?? '';
    const thumbnailPath = contact.thumbnailPath ?? '';
    for (const { number } of contact.phoneNumbers ?? []) {
      const text = number ?? '';
      if (!regexPhoneNumberValid(convertNumber(text))) continue;
      entries.push({
        givenName,
        familyName,
        hasThumbnail: thumbnailPath !== '',
        thumbnailPath,
        phoneNumbers: text,
        searchString: `${text} ${givenName} ${familyName}`,
      });
    }
  }
  return entries;
}

/** The entries whose search text holds the term, both in lower case (a plain substring test). */
export const filterContacts = (entries: readonly ContactEntry[], term: string): ContactEntry[] => {
  const needle = term.toLowerCase();
  return entries.filter((entry) => entry.searchString.toLowerCase().includes(needle));
};

/** An entry of the line's transfer history: its recipient and when it was made (Unix seconds). */
export type AllocationTransfer = Readonly<{ destination_uid: string; created_at: number }> &
  Readonly<Record<string, unknown>>;

export type RecentTransfer = AllocationTransfer & Partial<ContactEntry>;

/** The transfers of a history response that have a recipient; other entries are left out. */
export const allocationTransfersOf = (list: unknown): AllocationTransfer[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is AllocationTransfer => isRecord(entry) && typeof entry.destination_uid === 'string',
      )
    : [];

const RECENT_COUNT = 5;

/**
 * The recent recipients: each transfer with the first contact whose number matches its recipient, one
 * per recipient (the first in the history's order), the last five of those, newest first.
 */
export function recentTransfers(
  transfers: readonly AllocationTransfer[],
  entries: readonly ContactEntry[],
): RecentTransfer[] {
  const merged = transfers.map((transfer): RecentTransfer => {
    const number = transfer.destination_uid.split('@')[0];
    const entry = entries.find((candidate) => convertNumber(candidate.phoneNumbers) === number);
    return entry ? { ...transfer, ...entry } : transfer;
  });
  const seen = new Set<string>();
  const unique = merged.filter((transfer) => {
    if (seen.has(transfer.destination_uid)) return false;
    seen.add(transfer.destination_uid);
    return true;
  });
  return unique.slice(-RECENT_COUNT).sort((a, b) => Number(b.created_at) - Number(a.created_at));
}

/** "3rd Mar @ 14:05" in local time. */
export const transferTimeText = (createdAt: number): string =>
  toWallClock(Number(createdAt) * 1000).format('Do MMM [@] HH:mm');

/** A contact's full name: given and family name with a blank between (either may be empty). */
export const fullName = (givenName?: string, familyName?: string): string =>
  `${givenName ?? ''} ${familyName ?? ''}`;
