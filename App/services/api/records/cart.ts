import { id, number, orNull, recordOf } from './readers';

// The customer's carts: an order placed with the portal that has not yet become a product.

/** A cart placed with the portal and not yet turned into a product, kept whole; `created_at` in Unix seconds. */
export type PendingCart = Readonly<{
  id: number | string;
  created_at?: number | null;
  [field: string]: unknown;
}>;

export const readPendingCart = recordOf<PendingCart>({ id, created_at: orNull(number) }, ['id']);
