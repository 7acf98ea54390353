import { flag, listOf, number, orNull, recordOf, text, type Reader } from './readers';

// The customer's orders, each with the items ordered.

/** One ordered item of an order. */
export type ClientSubProduct = Readonly<{
  description?: string | null;
  /** 1 or "active" while the item is live. */
  status?: number | string | null;
  unique_identifier?: string | null;
}>;

/** One order of the customer. */
export type ClientOrder = Readonly<{
  id: number;
  order_number?: string | null;
  /** Unix seconds. */
  created_at?: number | null;
  active?: boolean | null;
  status?: string | null;
  delivered_at?: number | null;
  street?: string | null;
  suburb?: string | null;
  city?: string | null;
  postal_code?: string | null;
  client_sub_products?: readonly ClientSubProduct[] | null;
}>;

const numberOrText: Reader<number | string> = (value) => number(value) ?? text(value);

const readClientSubProduct = recordOf<ClientSubProduct>({
  description: orNull(text),
  status: orNull(numberOrText),
  unique_identifier: orNull(text),
});

export const readClientOrder = recordOf<ClientOrder>(
  {
    id: number,
    order_number: orNull(text),
    created_at: orNull(number),
    active: orNull(flag),
    status: orNull(text),
    delivered_at: orNull(number),
    street: orNull(text),
    suburb: orNull(text),
    city: orNull(text),
    postal_code: orNull(text),
    client_sub_products: orNull(listOf(readClientSubProduct)),
  },
  ['id'],
);
