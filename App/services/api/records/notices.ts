import { isRecord } from './portalRecord';
import { anything, flag, listOf, listOrNone, number, orNull, recordOf, text, type Reader } from './readers';

// The records of the network notices service as its GraphQL answers carry them: the notices, the
// products they are grouped by (with their providers), the areas a subscription can name, and a
// contact's subscriptions. Only the fields the app asks for are named; anything else is kept as it
// came. Ids are GraphQL ids, sent as text.

/** How badly a notice's product is affected: `name` shown upper-cased in `color`. */
export type NoticeImpact = Readonly<{ id?: string; name?: string; description?: string; color?: string }>;

/** One progress update of a notice; `created_at` in Unix seconds. */
export type NoticeUpdate = Readonly<{ id?: string; content?: string; created_at?: number }>;

/** One network status notice. */
export type NetworkNotice = Readonly<{
  id: string;
  product_name?: string | null;
  product_slug?: string | null;
  title?: string | null;
  description?: string | null;
  updates?: readonly NoticeUpdate[] | null;
  impact?: NoticeImpact | null;
  tags?: readonly string[] | null;
  resolution?: string | null;
  resolved?: boolean | null;
  resolved_at?: unknown;
  created_at?: number | null;
  filter_string?: string | null;
}>;

/** One provider of a notice product. */
export type NoticeCategory = Readonly<{ id?: unknown; name?: string | null; slug?: string | null }>;

/** An area of the notices service, found by its name. */
export type NoticeLocation = Readonly<{
  id?: unknown;
  name?: string | null;
  city_name?: string | null;
  city_id?: unknown;
  province_id?: unknown;
}>;

/** A product of the notices service. */
export type NoticeProduct = Readonly<{
  id: unknown;
  name?: string | null;
  requires_location?: boolean | null;
  slug?: string | null;
  categories?: readonly NoticeCategory[] | null;
  impact?: NoticeImpact | null;
}>;

/** One of a contact's notice subscriptions (one id can appear once per category). */
export type Subscription = Readonly<{
  id: unknown;
  category?: string | null;
  category_slug?: string | null;
  title?: string | null;
  sub_title?: string | null;
}>;

const readImpact = recordOf<NoticeImpact>({ id: text, name: text, description: text, color: text });

const readUpdate = recordOf<NoticeUpdate>({ id: text, content: text, created_at: number });

export const readNetworkNotice = recordOf<NetworkNotice>(
  {
    id: text,
    product_name: orNull(text),
    product_slug: orNull(text),
    title: orNull(text),
    description: orNull(text),
    updates: orNull(listOf(readUpdate)),
    impact: orNull(readImpact),
    tags: orNull(listOf(text)),
    resolution: orNull(text),
    resolved: orNull(flag),
    resolved_at: anything,
    created_at: orNull(number),
    filter_string: orNull(text),
  },
  ['id'],
);

export const readNoticeCategory = recordOf<NoticeCategory>({
  id: anything,
  name: orNull(text),
  slug: orNull(text),
});

export const readNoticeLocation = recordOf<NoticeLocation>({
  id: anything,
  name: orNull(text),
  city_name: orNull(text),
  city_id: anything,
  province_id: anything,
});

export const readNoticeProduct = recordOf<NoticeProduct>({
  id: anything,
  name: orNull(text),
  requires_location: orNull(flag),
  slug: orNull(text),
  categories: orNull(listOf(readNoticeCategory)),
  impact: orNull(readImpact),
});

export const readSubscription = recordOf<Subscription>({
  id: anything,
  category: orNull(text),
  category_slug: orNull(text),
  title: orNull(text),
  sub_title: orNull(text),
});

/**
 * The records of the list an answer's `field` holds; an answer without that list has none (a list
 * entry that is no record of its kind is left out).
 */
export const listIn =
  <T>(field: string, read: Reader<T>) =>
  (data: unknown): readonly T[] =>
    listOrNone(read)(isRecord(data) ? data[field] : undefined) ?? [];
