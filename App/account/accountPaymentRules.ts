import type { BillingAccount } from '../services/api/records/billingAccount';
import type { PaymentDetail } from '../services/api/records/paymentDetail';

// The rules of an account payment. The screens are reachable from outside (push data, links): their
// route records are only ever read for their ids, and the account, the method and the amount come from
// the store.

/** The whole-number id of a route record; undefined for anything else. */
export const recordId = (record: unknown): number | undefined => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
};

/** The stored record with the route record's id, or undefined when it is not whole or not stored. */
export const storedRecord = <T extends { id: number }>(
  list: readonly (T | null | undefined)[],
  routeRecord: unknown,
): T | undefined => {
  const id = recordId(routeRecord);
  return id === undefined ? undefined : (list.find((entry) => entry?.id === id) ?? undefined);
};

/** The balance of an account as a number in rand; 0 without a balance. */
export const amountDue = (account: Pick<BillingAccount, 'balance'> | undefined): number => {
  const value = Number(account?.balance ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The methods that can settle an account, verified first (the store's order otherwise kept). */
export const payableMethods = (details: readonly PaymentDetail[]): readonly PaymentDetail[] =>
  details
    .filter((detail) => detail?.payment_method === 'CC' || detail?.payment_method === 'DO')
    .map((detail, index) => ({ detail, index }))
    .sort((a, b) => Number(!!b.detail.is_verified) - Number(!!a.detail.is_verified) || a.index - b.index)
    .map(({ detail }) => detail);

/** Some stored debit order is still unverified. */
export const hasUnverifiedDebitOrder = (details: readonly PaymentDetail[]): boolean =>
  details.some((detail) => detail?.payment_method === 'DO' && detail.is_verified === false);

/** The line that names the method on the confirmation. */
export const accountPaymentText = (detail: PaymentDetail): string =>
  detail.payment_method === 'CC'
    ? `Pay with card ending ${detail.last_four ?? ''}`
    : `Pay by debit order ${detail.account_number ?? ''}`;

/**
 * The body of an account payment: the method's id and the amount in rand, as held.
 * @public no screen calls it yet; kept with the domain helpers the coming screens share
 */
export const accountPaymentBody = (detail: PaymentDetail, amount: number) => ({
  payment_detail_id: detail.id,
  amount,
});

/**
 * After a payment that got no response: did the balance reload show it arrived? It did when the
 * balance fell by at least the amount since the confirmation opened, or owes nothing now.
 */
export const paymentMayHaveArrived = (balanceAtOpen: number, balanceNow: number, amount: number): boolean =>
  balanceNow <= 0 || balanceAtOpen - balanceNow >= amount - 0.005;
