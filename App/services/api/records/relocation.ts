import type { ClientSolution } from './clientSolution';
import type { PaymentDetail } from './paymentDetail';
import type { PortalRecord } from './portalRecord';
import type { VendorEventPricing } from './pricing';
import { anyRecord, number, orNull, recordOf, text } from './readers';
import type { StreetAddress } from './location';

// A fibre line's relocation: the relocation the portal holds for a product, and what the steps of the
// relocation flow hand on to each other.

/** The package a relocated line moves to, as far as the relocation's card shows it. */
export type RelocationSolution = Readonly<{
  display_name?: string;
  /** Rand per month. */
  price?: number;
  vendor?: Readonly<{ slug?: string; name?: string }>;
  [field: string]: unknown;
}>;

/** A relocation of a product's line; one whose `processing_step` is "cancelled" is no longer open. */
export type LineRelocation = Readonly<{
  processing_step?: string | null;
  /** Unix seconds. */
  effective_date?: number | null;
  destination_solution?: RelocationSolution | null;
  /** The new address, with the fields of a saved location. */
  location?: PortalRecord | null;
  [field: string]: unknown;
}>;

export const readLineRelocation = recordOf<LineRelocation>({
  processing_step: orNull(text),
  effective_date: orNull(number),
  destination_solution: orNull(
    recordOf<RelocationSolution>({
      display_name: text,
      price: number,
      vendor: recordOf<NonNullable<RelocationSolution['vendor']>>({ slug: text, name: text }),
    }),
  ),
  location: orNull(anyRecord),
});

/**
 * An address of the fibre relocation flow: the line's present position, a saved location (with all of
 * its own fields) or a place found on the map (with all of the place's address fields).
 */
export type RelocationAddress = StreetAddress &
  Readonly<{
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
  vendorEventPricing?: readonly VendorEventPricing[];
  installationDetails?: RelocationInstallationDetails;
  /** "YYYY-MM-DD". */
  relocationDate?: string;
  location?: PortalRecord;
  paymentDetail?: PaymentDetail;
  newPP?: boolean;
}>;
