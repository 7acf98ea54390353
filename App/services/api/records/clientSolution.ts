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
