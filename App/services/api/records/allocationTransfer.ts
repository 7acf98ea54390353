import { asList, isRecord } from './portalRecord';
import { listOf, number, numeric, recordOf, text, type Reader } from './readers';

// The transfers of a line's allocations to another number: those made, the allocations that may be
// sent (the constraints) and the answer to a transfer. Amounts in the allocation's unit (cents or
// bytes), times in Unix seconds.

/** One transfer made from a line. */
export type AllocationTransferRecord = Readonly<{
  /** The recipient: the number in the 27 form, then "@" and the realm. */
  destination_uid?: string;
  unit_amount?: number | string;
  created_at?: number;
  [field: string]: unknown;
}>;

const readTransfer = recordOf<AllocationTransferRecord>({
  destination_uid: text,
  unit_amount: numeric,
  created_at: number,
});

/** The transfers made from a line. */
export const allocationTransfersFields = { client_solution_allocation_transfers: listOf(readTransfer) };

/** One allocation that may be sent, with the amounts in its own unit (cents or bytes). */
export type AllocationTransferConstraint = Readonly<{
  /** Compared for equality only, and handed back to the portal as the transfer's `identifier`. */
  identifier: unknown;
  transferrable: boolean;
  transferable_amount: number;
  transferable_unit?: Readonly<{ name?: string }>;
  allowed_increments?: readonly number[];
  /** Unix seconds. */
  expiry: number;
}>;

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A constraint with its amounts as numbers (a text or anything else that is no number counts as 0). */
const readConstraint: Reader<AllocationTransferConstraint> = (entry) =>
  isRecord(entry)
    ? {
        identifier: entry.identifier,
        transferrable: entry.transferrable === true,
        transferable_amount: toNumber(entry.transferable_amount),
        transferable_unit: isRecord(entry.transferable_unit)
          ? { name: String(entry.transferable_unit.name ?? '') }
          : undefined,
        allowed_increments: asList<unknown>(entry.allowed_increments).map(toNumber),
        expiry: toNumber(entry.expiry),
      }
    : undefined;

/** The allocations of a line that may be sent, in the portal's order. */
export const transferConstraintsFields = {
  client_solution_allocation_transfer_constraints: listOf(readConstraint),
};

/** The answer to a transfer: nothing of it is read but whether it was taken. */
export const queueTransferFields = {};
