// How the transfer screens show the allocations of a KovaMobile line that may be sent to another number and check the amounts typed for them.
import { wallClockOfUnix } from '../../platform/clock';
import type { AllocationTransferConstraint } from '../../services/api/records/allocationTransfer';
import { getDataFormatter } from '../../state/domain/mobileFormatters';
import type { TileOption } from '../../ui/TileOption';

/** What is sent: the line's airtime (amounts in cents) or its data (amounts in bytes). */
export type TransferType = 'airtime' | 'data';

/** Rand with two decimals from cents: 2500 reads R25.00. */
export const randFromCents = (cents: number): string => `R${(cents / 100).toFixed(2)}`;

const dataAmount = getDataFormatter(2);

/** The allocation's amount as its row shows it: 1.50GB for data, R25.00 for airtime. */
export const allocationAmountText = (constraint: AllocationTransferConstraint, type: TransferType): string =>
  type === 'data'
    ? dataAmount(constraint.transferable_amount)
    : randFromCents(constraint.transferable_amount);

/** "Expires 05 March 2024", in the phone's time zone. */
export const expiryText = (expiry: number): string =>
  `Expires ${wallClockOfUnix(expiry).format('DD MMMM YYYY')}`;

export const hasTransferrable = (constraints: readonly AllocationTransferConstraint[]): boolean =>
  constraints.some((constraint) => constraint.transferrable);

/** The limits of an airtime amount, in rand; each keeps its value when the allocation gives none. */
export type AmountBounds = Readonly<{ max: number; min: number }>;

export const NO_BOUNDS: AmountBounds = { max: 0, min: 0 };

export const boundsOf = (constraint: AllocationTransferConstraint, held: AmountBounds): AmountBounds => {
  const lowest = constraint.allowed_increments?.[0] ?? 0;
  return {
    max: constraint.transferable_amount !== 0 ? constraint.transferable_amount / 100 : held.max,
    min: lowest !== 0 ? lowest / 100 : held.min,
  };
};

/** One tile per allowed increment (cents), in the portal's order; a tile's id is its position. */
export const airtimeTiles = (increments: readonly number[]): TileOption[] =>
  increments.map((cents, index) => ({
    id: index,
    title: randFromCents(cents),
    subtitle: 'Airtime',
    description: '',
    empty: false,
    price: cents / 100,
    value: cents,
    rawData: { increment: cents },
  }));

/**
 * The amount text held for what was typed: the first "R" goes, every other character that is not a
 * digit or "." becomes "." (12,5 is 12.5); a text that does not read as a number above 0 empties it.
 */
export const heldAmountText = (typed: string): string => {
  const text = typed.replace('R', '').replace(/[^\d.]/g, '.');
  return Number(text) > 0 ? text : '';
};

/** The warnings an amount (rand) shows, and whether it may be sent. */
export const checkAmount = (amount: number, bounds: AmountBounds) => ({
  aboveMax: amount > bounds.max,
  belowMin: amount < bounds.min,
  sendable: amount > 0 && amount <= bounds.max && amount >= bounds.min,
});
