import { envelopeWith } from '../envelope';
import { flag, listOf, number, orNull, recordOf, text } from './readers';

// The coverage check's answer: which vendors cover a point, for which product type; and the fibre
// catalogue's packages with the vendor that offers each.

export type VendorFibreMeta = Readonly<{ installation_eta?: string; migration_eta?: string }>;

/** A vendor of a network, as the coverage check and the catalogue name it. */
export type NetworkVendor = Readonly<{
  slug?: string | null;
  name?: string | null;
  vendor_fibre_meta?: VendorFibreMeta | null;
}>;

/** One vendor that covers the point of a coverage check, for one product type. */
export type CoverageVendor = Readonly<{
  /** "composite_fibre" (fibre) or "connectivity_mobile" (LTE). */
  solution_type_slug?: string | null;
  /** The vendor's network at the point is still being built: an order is a pre-order. */
  pre_order?: boolean | null;
  vendor?: NetworkVendor | null;
  /** The fastest download the vendor sells at the point; absent or 0 without a cap. */
  max_download_speed?: number | null;
}>;

/** One package of the fibre catalogue, with the vendor that offers it. */
export type CataloguePackage = Readonly<{
  solution_type?: string | null;
  vendor?: NetworkVendor | null;
}>;

const readVendorFibreMeta = recordOf<VendorFibreMeta>({ installation_eta: text, migration_eta: text });

export const readNetworkVendor = recordOf<NetworkVendor>({
  slug: orNull(text),
  name: orNull(text),
  vendor_fibre_meta: orNull(readVendorFibreMeta),
});

export const readCoverageVendor = recordOf<CoverageVendor>({
  solution_type_slug: orNull(text),
  pre_order: orNull(flag),
  vendor: orNull(readNetworkVendor),
  max_download_speed: orNull(number),
});

export const readCataloguePackage = recordOf<CataloguePackage>({
  solution_type: orNull(text),
  vendor: orNull(readNetworkVendor),
});

/** The coverage check's envelope; a refusal's body is read through it too (it reads as no coverage). */
export const coverageEnvelope = envelopeWith({ vendor_coverage_data: listOf(readCoverageVendor) });
