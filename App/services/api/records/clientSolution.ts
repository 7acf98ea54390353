import { anyRecord, anything, flag, listOf, number, orNull, recordOf, text, type Reader } from './readers';

// The product records as the portal's client-solution endpoints give them (wire keys in snake case).
// Only the fields the app reads are named; the rest are kept as given. The list call returns a product
// with `solution`, `child_client_solutions`, `vendor` and `account`; the detail call adds the rest.

/** The network or service vendor of a package. */
export type SolutionVendor = Readonly<{
  slug?: string | null;
  name?: string | null;
  [field: string]: unknown;
}>;

/** One attribute of a package; `night_time_allocation` carries the night-time allowance in bytes. */
export type SolutionAttribute = Readonly<{
  detail_type?: Readonly<{ slug?: string | null; [field: string]: unknown }> | null;
  value?: unknown;
  [field: string]: unknown;
}>;

export type SpeedUnit = Readonly<{ symbol?: string | null; [field: string]: unknown }>;

/** A catalogue package: the `solution` of a product, and the entries of the package lists. */
export type Solution = Readonly<{
  id?: number;
  display_name?: string | null;
  display_category?: string | null;
  display_category_slug?: string | null;
  display_section_slug?: string | null;
  solution_type?: string | null;
  /** Rand per `bill_recurrence_unit`. */
  price?: number | null;
  /** "month", "onceoff" or "year". */
  bill_recurrence_unit?: string | null;
  vendor?: SolutionVendor | null;
  is_capped_solution?: boolean | null;
  bandwidth_limit_bytes?: number | null;
  speed_kbps?: number | null;
  is_shaped?: boolean | null;
  group_name?: string | null;
  attributes?: readonly SolutionAttribute[] | null;
  solution_composite_child_metas?: readonly Readonly<{ child_solution: Solution }>[] | null;
  line_download_speed?: number | null;
  line_upload_speed?: number | null;
  line_download_unit?: SpeedUnit | null;
  line_upload_unit?: SpeedUnit | null;
  [field: string]: unknown;
}>;

/** A cancellation request of a product; `effective_at` in Unix seconds. */
export type ClientSolutionCancellation = Readonly<{
  id?: number | null;
  processing_step?: string | null;
  effective_at?: number | null;
  [field: string]: unknown;
}>;

/** A package change of a product; `effective_at` in Unix seconds. */
export type ClientSolutionSolutionChange = Readonly<{
  processing_step?: string | null;
  effective_at?: number | null;
  [field: string]: unknown;
}>;

/** A special price (rand) that replaces the package price until `expiry_date` (Unix seconds; null: no end). */
export type ClientSolutionPriceOverride = Readonly<{
  price?: number | null;
  expiry_date?: number | null;
  [field: string]: unknown;
}>;

/** The SIM behind a mobile product; `subscriber_type` "mtn_lte" marks MTN fixed LTE. */
export type MobileSubscriberDetail = Readonly<{
  status?: string | null;
  /** "embedded_sim" or "physical_sim". */
  sim_type?: string | null;
  iccid?: string | null;
  msisdn?: string | null;
  subscriber_type?: string | null;
  [field: string]: unknown;
}>;

/** The payment method a product is paid with, as the product detail gives it. */
export type ClientSolutionPaymentDetail = Readonly<{
  id?: number;
  payment_method?: string | null;
  is_verified?: boolean | null;
  [field: string]: unknown;
}>;

/** One product on the account. The presence of the key `child_client_solutions` marks a composite product. */
export type ClientSolution = Readonly<{
  id: number;
  uid?: string | null;
  friendlyname?: string | null;
  status?: string | null;
  solution_type?: string | null;
  solution?: Solution | null;
  child_client_solutions?: readonly ClientSolution[] | null;
  vendor?: Readonly<Record<string, unknown>> | null;
  account?: Readonly<{ id?: number; [field: string]: unknown }> | null;
  payment_detail?: ClientSolutionPaymentDetail | null;
  client_solution_cancellations?: readonly ClientSolutionCancellation[] | null;
  client_solution_solution_changes?: readonly ClientSolutionSolutionChange[] | null;
  mobile_subscriber_detail?: MobileSubscriberDetail | null;
  client_solution_price_override?: ClientSolutionPriceOverride | null;
  /** Added by the products slice: the product's section category. */
  group_category?: string;
  /** Added by the products slice: `uid`, one blank, then the product's title. */
  search_string?: string;
  [field: string]: unknown;
}>;

// Readers: each product record is checked once where it enters, its nested records with it.

const nullableText = orNull(text);
const nullableNumber = orNull(number);
const nullableFlag = orNull(flag);

const readSolutionVendor = recordOf<SolutionVendor>({ slug: nullableText, name: nullableText });

const readSolutionAttribute = recordOf<SolutionAttribute>({
  detail_type: orNull(recordOf<NonNullable<SolutionAttribute['detail_type']>>({ slug: nullableText })),
  value: anything,
});

const readSpeedUnit = recordOf<SpeedUnit>({ symbol: nullableText });

type ChildSolutionMeta = NonNullable<Solution['solution_composite_child_metas']>[number];

/** A catalogue package with its vendor, attributes and the packages of its parts. */
export const readSolution: Reader<Solution> = (value) => readSolutionRecord(value);

const readSolutionRecord: Reader<Solution> = recordOf<Solution>({
  id: number,
  display_name: nullableText,
  display_category: nullableText,
  display_category_slug: nullableText,
  display_section_slug: nullableText,
  solution_type: nullableText,
  price: nullableNumber,
  bill_recurrence_unit: nullableText,
  vendor: orNull(readSolutionVendor),
  is_capped_solution: nullableFlag,
  bandwidth_limit_bytes: nullableNumber,
  speed_kbps: nullableNumber,
  is_shaped: nullableFlag,
  group_name: nullableText,
  attributes: orNull(listOf(readSolutionAttribute)),
  solution_composite_child_metas: orNull(
    listOf(recordOf<ChildSolutionMeta>({ child_solution: readSolution }, ['child_solution'])),
  ),
  line_download_speed: nullableNumber,
  line_upload_speed: nullableNumber,
  line_download_unit: orNull(readSpeedUnit),
  line_upload_unit: orNull(readSpeedUnit),
});

const readCancellation = recordOf<ClientSolutionCancellation>({
  id: nullableNumber,
  processing_step: nullableText,
  effective_at: nullableNumber,
});

const readSolutionChange = recordOf<ClientSolutionSolutionChange>({
  processing_step: nullableText,
  effective_at: nullableNumber,
});

const readPriceOverride = recordOf<ClientSolutionPriceOverride>({
  price: nullableNumber,
  expiry_date: nullableNumber,
});

const readSubscriberDetail = recordOf<MobileSubscriberDetail>({
  status: nullableText,
  sim_type: nullableText,
  iccid: nullableText,
  msisdn: nullableText,
  subscriber_type: nullableText,
});

const readPaymentDetail = recordOf<ClientSolutionPaymentDetail>({
  id: number,
  payment_method: nullableText,
  is_verified: nullableFlag,
});

type ProductAccount = NonNullable<ClientSolution['account']>;

/** One product of the account with the relations it was asked with; a product without an id is none. */
export const readClientSolution: Reader<ClientSolution> = (value) => readClientSolutionRecord(value);

const readClientSolutionRecord: Reader<ClientSolution> = recordOf<ClientSolution>(
  {
    id: number,
    uid: nullableText,
    friendlyname: nullableText,
    status: nullableText,
    solution_type: nullableText,
    solution: orNull(readSolution),
    child_client_solutions: orNull(listOf(readClientSolution)),
    vendor: orNull(anyRecord),
    account: orNull(recordOf<ProductAccount>({ id: number })),
    payment_detail: orNull(readPaymentDetail),
    client_solution_cancellations: orNull(listOf(readCancellation)),
    client_solution_solution_changes: orNull(listOf(readSolutionChange)),
    mobile_subscriber_detail: orNull(readSubscriberDetail),
    client_solution_price_override: orNull(readPriceOverride),
    group_category: text,
    search_string: text,
  },
  ['id'],
);
