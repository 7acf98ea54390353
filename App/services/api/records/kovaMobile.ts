import { listOf, number, numeric, recordOf, text } from './readers';

// The KovaMobile records of a product: its wallets, the summary of its balances, the allocations
// credited to it and the itemised charges of its airtime line. Times in Unix seconds.

/** One wallet; `balance` in bytes (data) or cents (airtime). */
export type MobileWallet = Readonly<{ slug?: string; balance?: number; expired_date?: number }>;

const readWallet = recordOf<MobileWallet>({ slug: text, balance: number, expired_date: number });

/** The wallets of a product. */
export const walletsFields = { wallets: listOf(readWallet) };

/** One balance of the summary; the portal may send the amount as text. */
export type BalanceSummary = Readonly<{ slug?: string; amount?: number | string }>;

/** The balances of a product's summary. */
export const balancesSummaryFields = {
  balances: listOf(recordOf<BalanceSummary>({ slug: text, amount: numeric })),
};

/** One allocation credited to a product, counted in its unit ("byte" or "cent"). */
export type AllocationRecord = Readonly<{
  /** The top-up option it was bought with, when the portal names it. */
  topup_option_id?: number | string | null;
  scenario_slug?: string;
  amount?: number;
  unit?: Readonly<{ name?: string }>;
  created_at?: number;
  expire_at?: number;
}>;

const readAllocation = recordOf<AllocationRecord>({
  topup_option_id: (value) => (value === null ? null : numeric(value)),
  scenario_slug: text,
  amount: number,
  unit: recordOf<NonNullable<AllocationRecord['unit']>>({ name: text }),
  created_at: number,
  expire_at: number,
});

/** The allocations of a time window. */
export const allocationsFields = { allocations: listOf(readAllocation) };

/** One charge of an airtime line; a charge without its time is none. */
export type ItemisedChargingRecord = Readonly<{
  event_timestamp: number;
  /** Cents. */
  charged_amount?: number;
  description?: string;
  usage_amount?: number;
  service_slug?: string;
}>;

const readItemisedCharge = recordOf<ItemisedChargingRecord>(
  {
    event_timestamp: number,
    charged_amount: number,
    description: text,
    usage_amount: number,
    service_slug: text,
  },
  ['event_timestamp'],
);

/** The itemised charges of a time window. */
export const itemisedChargesFields = { itemised_charging_records: listOf(readItemisedCharge) };
