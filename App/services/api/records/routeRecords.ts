import type { ClientSolution, Solution } from './clientSolution';
import type { PaymentDetail } from './paymentDetail';
import type { PortalRecord } from '../envelope';
import type { VendorEventPricing } from './pricing';

// Records of the portal that screens hand to each other through their route parameters.

/** One end of the line in a test: ATUC is the exchange side (download), ATUR the customer's (upload). */
export type LineTestRow = Readonly<{
  id?: number | string;
  unit_type?: string;
  max_sync_rate?: string | null;
  current_sync_rate?: string | null;
  snr?: string | null;
  attenuation?: string | null;
  created_at?: number | null;
  updated_at?: number | null;
}>;

export type LineTest = readonly LineTestRow[];

/**
 * An address of the fibre relocation flow: the line's present position, a saved location (with all of
 * its own fields) or a place found on the map (with all of the place's address fields).
 */
export type RelocationAddress = Readonly<{
  street_number?: string;
  street_name?: string;
  suburb?: string;
  city_name?: string;
  province?: string;
  postal_code?: string;
  latitude?: number;
  longitude?: number;
  /** The map span in degrees that goes with the position. */
  latitudeDelta?: number;
  longitudeDelta?: number;
  formatted_address?: string;
  fully_formatted_address?: string;
  building_number?: string;
  building_name?: string;
  [field: string]: unknown;
}>;

/** The installation of a relocated fibre line: its order type, contact and the charges of that type. */
export type RelocationInstallationDetails = Readonly<{
  /** "new_installation" or "migrate_in". */
  order_type: string;
  /** The installation contact's number exactly as typed. */
  cellNumber: string;
  /** The package's price entries of the order type's event, in the portal's order. */
  vendor_event_pricings: readonly VendorEventPricing[];
  /** The line's service number at the provider; present only when one was typed. */
  bNumber?: string;
}>;

/** What each step of the fibre relocation flow hands on to the next ones. */
export type FibreRelocationRouteParams = Readonly<{
  parentClientSolutionID?: number | string;
  clientSolutionId?: number | string;
  existingFibreLineObject?: ClientSolution | null;
  address?: RelocationAddress;
  userPreloadedAddress?: boolean;
  coverageAddress?: RelocationAddress;
  locationType?: Readonly<{ name?: string; display_name?: string }>;
  vendors?: Readonly<Record<string, readonly PortalRecord[]>>;
  selectedVendor?: Readonly<{ slug?: string; name?: string; [field: string]: unknown }>;
  selectedFibreSolution?: PortalRecord;
  fibreSolutions?: readonly PortalRecord[];
  vendorEventPricing?: readonly PortalRecord[];
  installationDetails?: RelocationInstallationDetails;
  /** "YYYY-MM-DD". */
  relocationDate?: string;
  location?: PortalRecord;
  paymentDetail?: PaymentDetail;
  newPP?: boolean;
}>;

/** One reason a customer may give for cancelling; `description` is shown and sent as the reason. */
export type CancellationReasonOption = Readonly<{ id?: number | string; description?: string }>;

/** A term to accept: a text, or a list of records each with its `term`. */
export type AcceptanceTerms = string | readonly Readonly<{ term?: string; [field: string]: unknown }>[];

/**
 * What the portal tells of a product's cancellation before it is asked for: the reasons offered, the
 * date it takes effect (Unix seconds) and the terms to accept. Kept whole and handed from step to step.
 */
export type SolutionCancellationDetails = Readonly<{
  cancellation_reason_options?: readonly CancellationReasonOption[];
  effective_date?: number | null;
  terms?: AcceptanceTerms | null;
  [field: string]: unknown;
}>;

/** The answers gathered along a cancellation, carried in the routes of its steps. */
export type CancellationRouteParams = Readonly<{
  parentClientSolutionID?: number | string;
  clientSolutionId?: number | string;
  reason?: string;
  /** An empty text where the first step handed none on. */
  solutionCancellationDetails?: SolutionCancellationDetails | '';
  service_rating?: number;
  improvement?: string;
}>;

/**
 * One package a product may change to, as the portal lists it: the package with its parts, vendor and
 * attributes, the share of the month charged on the day of the change, when the change takes effect
 * (Unix seconds) and the terms to accept.
 */
export type SolutionChangeOption = Readonly<{
  solution?: Solution | null;
  pro_rata_multiplier?: number | null;
  effective_date?: number | null;
  terms?: AcceptanceTerms | null;
  [field: string]: unknown;
}>;
