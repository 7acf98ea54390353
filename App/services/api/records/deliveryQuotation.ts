import { anything, listOf, number, orNull, recordOf, text } from './readers';

// The delivery quotations of a cart: how its SIMs or router reach the customer and what that costs.

/** A cart line exactly as the portal sends it inside a delivery quotation. */
export type QuotedCartItem = Readonly<{
  product_type_slug?: string;
  product_id?: number;
  cart_item_requirements?: readonly Readonly<{ name: string; value: unknown }>[];
}>;

/** A term of a quotation; `type` is "general", "eta" or "rica". */
export type QuotationTerm = Readonly<{ type?: string; term?: string }>;

export type DeliveryQuotation = Readonly<{
  name?: string;
  price?: number | null;
  description?: string;
  cart_item?: QuotedCartItem | null;
  terms?: readonly QuotationTerm[];
}>;

type CartItemRequirement = Readonly<{ name: string; value: unknown }>;

const readRequirement = recordOf<CartItemRequirement>({ name: text, value: anything }, ['name']);

const readQuotedCartItem = recordOf<QuotedCartItem>({
  product_type_slug: text,
  product_id: number,
  cart_item_requirements: listOf(readRequirement),
});

export const readDeliveryQuotation = recordOf<DeliveryQuotation>({
  name: text,
  price: orNull(number),
  description: text,
  cart_item: orNull(readQuotedCartItem),
  terms: listOf(recordOf<QuotationTerm>({ type: text, term: text })),
});
